/*
 * Builds a generated farm in memory and, on request, sprays spread over it. The fields and lots
 * are laid out first by plain arithmetic on a grid; the sprays then pick lots by index and copy
 * their field id and periurban flag, so the references hold within one result. The other bulk
 * generators call it with a count of 0 to hang their own records on the same farm.
 */
import type { SprayState } from '../client-records.js';
import { daysFromNow } from './clock.js';
import { SeedField } from './fields.js';
import { centroid, hectares, ring } from './geometry.js';
import { SeedLot } from './lots.js';
import { SeedSpray } from './sprays.js';
import { SOYA_CROP } from './crops.js';

/** A generated farm of many fields, lots and sprays, for trying the lists at a large size. */
export interface BulkSprays {
  fields: SeedField[];
  lots: SeedLot[];
  sprays: SeedSpray[];
}

const FIELD_NAMES = [
  'Santa Rosa',
  'Los Álamos',
  'San José',
  'La Aurora',
  'El Trébol',
  'Las Acacias',
  'La Margarita',
  'Don Pedro',
  'El Ñandú',
  'Tres Lomas',
];
/**
 * Seven states against six lots per field share no factor, so over 42 sprays every state falls on
 * both periurban and other lots.
 */
const STATES: SprayState[] = ['0', '1', 'w', 'p', '2', '3', '4'];
const HURTS = ['Maleza', 'Insectos', 'Enfermedad'];
const FIELDS = 40;
const LOTS_PER_FIELD = 6;

/**
 * `count` sprays of one farmer in one campaign, spread over 40 generated fields of 6 lots each
 * (the first lot of each field periurban), in every state and across the EIQ bands.
 */
export function bulkSprays(
  count: number,
  idUser = 'u-farmer-1',
  idCampaign = 'cp-current',
): BulkSprays {
  const fields: SeedField[] = [];
  const lots: SeedLot[] = [];
  for (let f = 0; f < FIELDS; f++) {
    // Fields stand 8 to a row, 0.03 degrees apart but 0.025 wide, which leaves a gap so outlines
    // don't touch. For f = 9 the column is 1 and the row 1: west -60.87, north -33.73.
    const west = -60.9 + (f % 8) * 0.03;
    const north = -33.7 - Math.floor(f / 8) * 0.03;
    const outline = ring(
      [west, north],
      [west + 0.025, north],
      [west + 0.025, north - 0.025],
      [west, north - 0.025],
    );
    const field: SeedField = {
      _id: `f-bulk-${f + 1}`,
      idUser,
      fieldName: `${FIELD_NAMES[f % FIELD_NAMES.length]} ${Math.floor(f / FIELD_NAMES.length) + 1}`,
      atributte: 'own',
      surface: hectares(outline),
      active: true,
      createdAt: '2025-06-25T14:00:00.000Z',
      coordinates: outline,
      coordpoints: outline.length,
      centroid: centroid(outline),
      idCountry: 'c-ar',
      idState: 's-ar-ba',
      idCity: 'ci-ar-pergamino',
    };
    fields.push(field);
    for (let l = 0; l < LOTS_PER_FIELD; l++) {
      // Six strips of 0.004 degrees take 0.024 of the field's 0.025, so the lots stay inside its
      // outline.
      const lotWest = west + l * 0.004;
      const lotOutline = ring(
        [lotWest, north],
        [lotWest + 0.004, north],
        [lotWest + 0.004, north - 0.025],
        [lotWest, north - 0.025],
      );
      lots.push({
        _id: `l-bulk-${f + 1}-${l + 1}`,
        idUser,
        idField: field._id,
        idCampaign,
        lotName: `Lote ${l + 1}`,
        surface: hectares(lotOutline),
        createdAt: '2025-06-28T14:00:00.000Z',
        periurban: l === 0,
        active: true,
        coordinates: lotOutline,
        coordpoints: lotOutline.length,
        centroid: centroid(lotOutline),
        idCrop: SOYA_CROP,
        idVariety: [],
      });
    }
  }
  const sprays: SeedSpray[] = [];
  for (let i = 0; i < count; i++) {
    const lot = lots[(i * 7) % lots.length];
    const state = STATES[i % STATES.length];
    // Prescription, due date and image are filled together, only on periurban lots. The due date
    // falls 40 days after the spray date: for i = 0 they are 10 and -30 days from now. Progress
    // follows the state: a 'p' spray gets 0.5 to 99.5, a '2' spray 100, the rest 0.
    sprays.push({
      _id: `sp-bulk-${String(i + 1).padStart(5, '0')}`,
      idUser,
      idCampaign,
      idField: lot.idField,
      idLot: lot._id,
      idCountry: 'c-ar',
      idState: 's-ar-ba',
      idCity: 'ci-ar-pergamino',
      periurban: lot.periurban,
      date: daysFromNow((i % 60) - 30),
      time: '08:00',
      planification: true,
      state,
      hurt: HURTS[i % HURTS.length],
      prescription: lot.periurban ? `RX-B${i + 1}` : '',
      dueDate: lot.periurban ? daysFromNow((i % 60) + 10) : '',
      image: lot.periurban ? 'receta-demo.pdf' : '',
      products: [],
      eiq: Math.round(((i * 7.37) % 80) * 100) / 100,
      applicator: 'ap-pampa',
      machinery: i % 3 === 0 ? null : 'am-metalfor',
      driver: null,
      progress: state === 'p' ? (i % 100) + 0.5 : state === '2' ? 100 : 0,
      others: '',
      nameSupervisor: '',
      rejectComment: state === '4' ? 'Fuera de término' : '',
      cancelComment: state === '3' ? 'Lluvia' : '',
      createdAt: daysFromNow(-(i % 90) - 1, 10),
    });
  }
  return { fields, lots, sprays };
}
