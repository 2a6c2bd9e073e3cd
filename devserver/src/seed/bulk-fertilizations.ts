/*
 * Generates fertilization records in bulk for trying lists at a large size. It asks bulkSprays for
 * zero sprays, which yields the farm alone, then hangs the activities on its lots and returns both
 * together. The values come from the loop index by remainders, so the same count gives the same
 * records apart from their dates.
 */
import type { ActivityState } from '../client-records.js';
import { BulkSprays, bulkSprays } from './bulk-sprays.js';
import { daysFromNow } from './clock.js';
import { SeedActivity } from './activities.js';

const STATES: ActivityState[] = ['0', '1', '2'];
const TYPES = ['Liquida', 'Solida', ''];

/**
 * `count` fertilizations of one farmer in one campaign, on the generated farm of the bulk sprays
 * (40 fields of 6 lots), in every state and of every type.
 */
export function bulkFertilizations(
  count: number,
  idUser = 'u-farmer-1',
  idCampaign = 'cp-current',
): Pick<BulkSprays, 'fields' | 'lots'> & { fertilizations: SeedActivity[] } {
  const { fields, lots } = bulkSprays(0, idUser, idCampaign);
  const fertilizations: SeedActivity[] = [];
  for (let i = 0; i < count; i++) {
    // Stepping by 7, which shares no factor with the 240 lots, visits every lot once before
    // repeating: 0, 7, 14, then 35 gives 245 % 240 = 5.
    const lot = lots[(i * 7) % lots.length];
    const state = STATES[i % STATES.length];
    fertilizations.push({
      _id: `fe-bulk-${String(i + 1).padStart(5, '0')}`,
      idUser,
      idCampaign,
      idField: lot.idField,
      idLot: lot._id,
      date: daysFromNow((i % 60) - 30),
      planification: state === '0',
      state,
      type: TYPES[i % TYPES.length],
      products: [
        {
          id: 1,
          idProduct: 'fz-urea',
          nameProduct: 'Urea granulada',
          quantity: 100 + (i % 50),
          unity: 'kg/ha',
          totalQuantity: 1000,
        },
      ],
      applicator: 'ap-pampa',
      machinery: 'am-metalfor',
      idCountry: 'c-ar',
      idState: 's-ar-ba',
      idCity: 'ci-ar-pergamino',
      periurban: false,
      inProgress: state === '1',
      others: i % 4 === 0 ? `Observación ${i + 1}` : '',
      createdAt: daysFromNow(-(i % 90) - 1, 10),
    });
  }
  return { fields, lots, fertilizations };
}
