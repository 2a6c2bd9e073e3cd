import { daysFromNow } from './clock.js';
import { CORN_CROP, SOYA_CROP, WHEAT_CROP } from './crops.js';

/** A farmer's note as stored. */
export interface SeedNote {
  _id: string;
  idUser: string;
  idCampaign: string;
  idField: string;
  idLot: string;
  idCrop: string;
  date: string;
  name: string;
  typeRegister: string;
  others: string;
  image: string;
  createdAt: string;
}

export function seedNotes(): SeedNote[] {
  const note = (
    _id: string,
    idField: string,
    idLot: string,
    idCrop: string,
    day: number,
    name: string,
    typeRegister: string,
    others: string,
  ): SeedNote => ({
    _id,
    idUser: 'u-farmer-1',
    idCampaign: 'cp-current',
    idField,
    idLot,
    idCrop,
    date: daysFromNow(day),
    name,
    typeRegister,
    others,
    image: '',
    createdAt: daysFromNow(day, 11),
  });
  return [
    note(
      'dt-maleza',
      'f-el-ombu',
      'l-ombu-1',
      WHEAT_CROP,
      -8,
      'Rama negra',
      'Maleza',
      'Manchones en la cabecera sur',
    ),
    note(
      'dt-plagas',
      'f-la-esperanza',
      'l-esperanza-norte',
      SOYA_CROP,
      -3,
      'Chinche verde',
      'Plagas',
      'Umbral cerca de 1 por metro',
    ),
    note(
      'dt-estado',
      'f-la-esperanza',
      'l-esperanza-sur',
      CORN_CROP,
      -1,
      'V6 parejo',
      'Estado del cultivo',
      '',
    ),
  ];
}
