/*
 * Builds the demo notes of one farmer in the current campaign. A helper inside seedNotes fills in
 * the user and the campaign and uses one day offset for both the note's date and its creation
 * time.
 */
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

/** The demo notes' photos, committed under `static/images/dailyTasks/`. */
export const DEMO_NOTE_PHOTOS = {
  weeds: 'nota-rama-negra.svg',
  pest: 'nota-chinche-verde.svg',
} as const;

export function seedNotes(): SeedNote[] {
  // The lot passed in has to be one of 'u-farmer-1' in 'cp-current', since both are fixed below.
  // Field and crop are not looked up from the lot but repeated by hand to agree with it:
  // 'l-ombu-1' goes with 'f-el-ombu' and wheat. A note without a photo stores an empty `image`.
  const note = (
    _id: string,
    idField: string,
    idLot: string,
    idCrop: string,
    day: number,
    name: string,
    typeRegister: string,
    others: string,
    image = '',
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
    image,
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
      DEMO_NOTE_PHOTOS.weeds,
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
      DEMO_NOTE_PHOTOS.pest,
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
