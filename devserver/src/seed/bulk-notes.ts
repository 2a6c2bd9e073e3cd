import { BulkSprays, bulkSprays } from './bulk-sprays.js';
import { daysFromNow } from './clock.js';
import { DEMO_NOTE_PHOTOS, SeedNote } from './notes.js';

/** The ids of generated notes start with it. */
export const BULK_NOTE_PREFIX = 'dt-bulk-';

const KINDS = ['Plagas', 'Enfermedades', 'Maleza', 'Estado del cultivo', 'Otros'];
const NAMES = ['Chinche verde', 'Roya', 'Rama negra', 'V6 parejo', 'Recorrida'];
const PHOTOS = [DEMO_NOTE_PHOTOS.weeds, DEMO_NOTE_PHOTOS.pest];

/**
 * `count` notes of one farmer in one campaign, on the generated farm of the bulk sprays (40 fields
 * of 6 lots), with the lot's crop, of every kind; every fifth one with a demo photo. `first`: the
 * number of notes generated before, so that their ids stay apart.
 */
export function bulkNotes(
  count: number,
  first = 0,
  idUser = 'u-farmer-1',
  idCampaign = 'cp-current',
): Pick<BulkSprays, 'fields' | 'lots'> & { notes: SeedNote[] } {
  const { fields, lots } = bulkSprays(0, idUser, idCampaign);
  const notes: SeedNote[] = [];
  for (let i = first; i < first + count; i++) {
    const lot = lots[(i * 7) % lots.length];
    notes.push({
      _id: `${BULK_NOTE_PREFIX}${String(i + 1).padStart(5, '0')}`,
      idUser,
      idCampaign,
      idField: lot.idField,
      idLot: lot._id,
      idCrop: lot.idCrop,
      date: daysFromNow(-(i % 60)),
      name: NAMES[i % NAMES.length],
      typeRegister: KINDS[i % KINDS.length],
      others: i % 3 === 0 ? `Observación ${i + 1}` : '',
      image: i % 5 === 0 ? PHOTOS[(i / 5) % PHOTOS.length] : '',
      createdAt: daysFromNow(-(i % 90) - 1, 11),
    });
  }
  return { fields, lots, notes };
}
