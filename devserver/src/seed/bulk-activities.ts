import type { ActivityState } from '../client-records.js';
import { BulkSprays, bulkSprays } from './bulk-sprays.js';
import { daysFromNow } from './clock.js';
import { SeedActivity } from './activities.js';
import { CORN_CROP, SOYA_CROP, WHEAT_CROP } from './crops.js';

export type BulkActivityKind = 'fertilization' | 'planting' | 'harvesting';

const STATES: ActivityState[] = ['0', '1', '2'];
const TYPES = ['Liquida', 'Solida', ''];
/** A crop with two of its varieties; every third record has none, every other one a single one. */
const CROPS: { idCrop: string; varieties: string[] }[] = [
  { idCrop: SOYA_CROP, varieties: ['va-soja-1', 'va-soja-2'] },
  { idCrop: CORN_CROP, varieties: ['va-maiz-1', 'va-maiz-2'] },
  { idCrop: WHEAT_CROP, varieties: ['va-trigo-1', 'va-trigo-2'] },
];

function cropAndVarieties(i: number): { idCrop: string; idVariety: string[] } {
  const crop = CROPS[i % CROPS.length];
  return { idCrop: crop.idCrop, idVariety: crop.varieties.slice(0, (i % 3) % 2 === 0 ? 2 : 1) };
}

/** What each kind carries beside the fields every activity has. */
const OWN: Record<
  BulkActivityKind,
  { prefix: string; own: (i: number) => Record<string, unknown> }
> = {
  fertilization: {
    prefix: 'fe',
    own: (i) => ({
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
      inProgress: i % STATES.length === 1,
    }),
  },
  planting: {
    prefix: 'pl',
    own: (i) => ({
      ...cropAndVarieties(i),
      quantity: 70000 + (i % 40) * 1000,
      distance: 35 + (i % 4) * 17.5,
      machinery: ['mf-sembradora'],
    }),
  },
  harvesting: {
    prefix: 'hv',
    own: (i) => ({
      ...cropAndVarieties(i),
      performance: 3000 + (i % 70) * 100,
      humidity: 12 + (i % 6) * 0.5,
      machinery: ['mf-cosechadora'],
    }),
  },
};

/**
 * `count` activities of one kind of one farmer in one campaign, on the generated farm of the bulk
 * sprays (40 fields of 6 lots), in every state (and, for plantings and harvests, with varieties).
 */
export function bulkActivities(
  kind: BulkActivityKind,
  count: number,
  idUser = 'u-farmer-1',
  idCampaign = 'cp-current',
): Pick<BulkSprays, 'fields' | 'lots'> & { activities: SeedActivity[] } {
  const { fields, lots } = bulkSprays(0, idUser, idCampaign);
  const { prefix, own } = OWN[kind];
  const activities: SeedActivity[] = [];
  for (let i = 0; i < count; i++) {
    const lot = lots[(i * 7) % lots.length];
    const state = STATES[i % STATES.length];
    activities.push({
      _id: `${prefix}-bulk-${String(i + 1).padStart(5, '0')}`,
      idUser,
      idCampaign,
      idField: lot.idField,
      idLot: lot._id,
      date: daysFromNow((i % 60) - 30),
      planification: state === '0',
      state,
      ...own(i),
      others: i % 4 === 0 ? `Observación ${i + 1}` : '',
      createdAt: daysFromNow(-(i % 90) - 1, 10),
    });
  }
  return { fields, lots, activities };
}
