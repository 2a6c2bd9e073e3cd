/*
 * Builds the demo's lots, each a plain record tied to a user, a field and a campaign by id. Every
 * entry of seedLots goes through one helper, which works out the area, the point count and the
 * centroid from the outline, so these figures follow the shape when it is edited. The sprays seed
 * calls seedLots once as it loads and keeps the areas by lot id for its product lines, so a
 * changed id or outline here reaches those lines too.
 */
import { CORN_CROP, NO_CROP, SOYA_CROP, WHEAT_CROP } from './crops.js';
import { centroid, hectares, ring, Ring } from './geometry.js';

export interface SeedLot {
  _id: string;
  idUser: string;
  idField: string;
  idCampaign: string;
  lotName: string;
  surface: string;
  createdAt: string;
  periurban: boolean;
  active: boolean;
  coordinates: Ring;
  coordpoints: number;
  /**
   * A list of pairs, not one bare pair.
   */
  centroid: [number, number][];
  idCrop: string;
  idVariety: string[];
}

/**
 * `owner` is read by position as user, field, campaign; the three strings in another order would
 * still compile. An omitted `idVariety` gives a new empty list on each call, so lots without
 * varieties share no array.
 */
function lot(
  _id: string,
  owner: [string, string, string],
  lotName: string,
  outline: Ring,
  periurban: boolean,
  idCrop: string,
  idVariety: string[] = [],
): SeedLot {
  const [idUser, idField, idCampaign] = owner;
  return {
    _id,
    idUser,
    idField,
    idCampaign,
    lotName,
    surface: hectares(outline),
    createdAt: '2025-06-28T14:00:00.000Z',
    periurban,
    active: true,
    coordinates: outline,
    coordpoints: outline.length,
    centroid: centroid(outline),
    idCrop,
    idVariety,
  };
}

export function seedLots(): SeedLot[] {
  const esperanza: [string, string, string] = ['u-farmer-1', 'f-la-esperanza', 'cp-current'];
  const ombu: [string, string, string] = ['u-farmer-1', 'f-el-ombu', 'cp-current'];
  // Corners are given longitude first, then latitude. The periurban flag is set by hand, and the
  // sprays seed decides it separately by comparing the lot id with 'l-esperanza-norte', so the two
  // have to change together. 'l-ombu-viejo' spans the longitudes of 'l-ombu-1' and 'l-ombu-2'
  // together, -60.629 to -60.606, in the previous campaign.
  return [
    lot(
      'l-esperanza-norte',
      esperanza,
      'Norte (periurbano)',
      ring([-60.561, -33.869], [-60.549, -33.869], [-60.549, -33.8745], [-60.561, -33.8745]),
      true,
      SOYA_CROP,
      ['va-soja-1', 'va-soja-2'],
    ),
    lot(
      'l-esperanza-sur',
      esperanza,
      'Sur',
      ring([-60.561, -33.8755], [-60.549, -33.8755], [-60.549, -33.881], [-60.561, -33.881]),
      false,
      CORN_CROP,
      ['va-maiz-1'],
    ),
    lot(
      'l-ombu-1',
      ombu,
      'Lote 1',
      ring([-60.629, -33.931], [-60.618, -33.931], [-60.618, -33.944], [-60.629, -33.944]),
      false,
      WHEAT_CROP,
      // The second variety is no longer in the wheat list.
      ['va-trigo-1', 'va-trigo-retirada'],
    ),
    lot(
      'l-ombu-2',
      ombu,
      'Lote 2',
      ring([-60.617, -33.931], [-60.606, -33.931], [-60.606, -33.944], [-60.617, -33.944]),
      false,
      NO_CROP,
    ),
    // In the south-west square of El Codo's L.
    lot(
      'l-codo-1',
      ['u-farmer-1', 'f-el-codo', 'cp-current'],
      'Codo Sur',
      ring([-60.659, -33.971], [-60.651, -33.971], [-60.651, -33.979], [-60.659, -33.979]),
      false,
      // A crop of the catalogue without a variety list.
      'cr-girasol',
    ),
    lot(
      'l-ombu-viejo',
      ['u-farmer-1', 'f-el-ombu', 'cp-previous'],
      'Lote viejo',
      ring([-60.629, -33.931], [-60.606, -33.931], [-60.606, -33.944], [-60.629, -33.944]),
      false,
      SOYA_CROP,
    ),
    lot(
      'l-san-jorge-borde',
      ['u-farmer-1', 'f-san-jorge', 'cp-current'],
      'Borde del pueblo (periurbano)',
      ring([-60.614, -33.879], [-60.604, -33.879], [-60.604, -33.887], [-60.614, -33.887]),
      true,
      SOYA_CROP,
    ),
    lot(
      'l-loma-viejo',
      ['u-farmer-1', 'f-la-loma', 'cp-previous'],
      'Bajo',
      ring([-60.571, -33.916], [-60.561, -33.916], [-60.561, -33.924], [-60.571, -33.924]),
      false,
      CORN_CROP,
    ),
    lot(
      'l-talas-1',
      ['u-farmer-2', 'f-los-talas', 'cp-f2-closed'],
      'Cuadro 1',
      ring([-60.699, -34.181], [-60.691, -34.181], [-60.691, -34.189], [-60.699, -34.189]),
      false,
      'cr-girasol',
    ),
    lot(
      'l-colonia-1',
      ['u-farmer-uy', 'f-colonia', 'cp-uy-current'],
      'Potrero 1',
      ring([-57.799, -34.421], [-57.786, -34.421], [-57.786, -34.429], [-57.799, -34.429]),
      false,
      SOYA_CROP,
    ),
  ];
}
