import { bulkSprays } from './bulk-sprays.js';
import { SeedField } from './fields.js';
import { centroid, hectares, ring } from './geometry.js';
import { SeedLot } from './lots.js';
import { SOYA_CROP } from './crops.js';

/** A generated farm of many lots, for trying the lot list at a large size. */
export interface BulkLots {
  fields: SeedField[];
  lots: SeedLot[];
}

const NAMES = ['Lote', 'Norte', 'Sur', 'Bajo', 'Loma', 'Potrero', 'Cuadro'];

/** The id prefix of generated lots. */
export const BULK_LOT_PREFIX = 'l-many-';

/**
 * `count` lots of one farmer in one campaign, spread over the 40 generated fields of the bulk
 * sprays, in narrow strips of each field; their names repeat a few words with a running number
 * that goes on from `first` (the generated lots already filed).
 */
export function bulkLots(
  count: number,
  first = 0,
  idUser = 'u-farmer-1',
  idCampaign = 'cp-current',
): BulkLots {
  const { fields } = bulkSprays(0, idUser, idCampaign);
  const lots: SeedLot[] = [];
  for (let n = 0; n < count; n++) {
    const i = first + n;
    const field = fields[i % fields.length];
    const [[west, north]] = field.coordinates;
    const slot = Math.floor(n / fields.length);
    const strip = 0.025 / Math.ceil(count / fields.length);
    const outline = ring(
      [west + slot * strip, north],
      [west + (slot + 1) * strip, north],
      [west + (slot + 1) * strip, north - 0.025],
      [west + slot * strip, north - 0.025],
    );
    lots.push({
      _id: `${BULK_LOT_PREFIX}${String(i + 1).padStart(5, '0')}`,
      idUser,
      idField: field._id,
      idCampaign,
      lotName: `${NAMES[i % NAMES.length]} ${i + 1}`,
      surface: hectares(outline),
      createdAt: '2025-06-28T14:00:00.000Z',
      periurban: i % 5 === 0,
      active: true,
      coordinates: outline,
      coordpoints: outline.length,
      centroid: centroid(outline),
      idCrop: SOYA_CROP,
      idVariety: [],
    });
  }
  return { fields, lots };
}
