/*
 * Builds the sample fertilizations, plantings and harvests, and the work periods recorded on them.
 * Dates are counted from the present through `daysFromNow`, so the samples keep their mix of past,
 * current and planned work whenever they are built. Activities go through the `activity` helper,
 * which fills the common fields; progress rows are written out in full and point back to their
 * activity by `_id`. Most references are plain strings, so an id renamed here must be renamed
 * wherever else it is used.
 */
import type { ActivityState, HarvestingRecord, PlantingRecord } from '../client-records.js';
import { daysFromNow } from './clock.js';
import { CORN_CROP, SOYA_CROP, WHEAT_CROP } from './crops.js';

/** A fertilization, planting or harvest as stored; references by id. */
export interface SeedActivity {
  _id: string;
  idUser: string;
  idCampaign: string;
  idField: string;
  idLot: string;
  date: string;
  /**
   * Follows `state` in the samples: true for '0' and false for the others.
   */
  planification: boolean;
  /**
   * In the samples '0' goes with planned work, '1' with work begun but not finished, and '2' with
   * finished work.
   */
  state: ActivityState;
  others: string;
  createdAt: string;
  /**
   * Holds what belongs to one kind of activity, such as products, crop or yield. The values are
   * `unknown`, so code that reads them has to narrow the type first.
   */
  [field: string]: unknown;
}

/** One recorded period; the activity reference is idFertilization, idPlanting or idHarvesting. */
export interface SeedActivityProgress {
  _id: string;
  date: string;
  /**
   * The area worked in this period alone; the periods of one activity add up.
   */
  surface: number;
  comment: string;
  /**
   * The area of the whole lot. The samples store it as text with two decimals, so convert it
   * before calculating: `+` with a number would join the two as text.
   */
  lotArea: number | string;
  [field: string]: unknown;
}

/**
 * `day` counts from today, negative for the past. An activity falls in the current campaign unless
 * the last argument names another.
 */
function activity(
  _id: string,
  idField: string,
  idLot: string,
  day: number,
  state: ActivityState,
  extra: Record<string, unknown>,
  idCampaign = 'cp-current',
): SeedActivity {
  // `extra` is spread last so that it can replace a default, as 'Campaña anterior' replaces the
  // empty `others`. `Math.min(day, 0) - 3` keeps the creation in the past even for planned work:
  // day 5 gives -3, and day -20 gives -23.
  return {
    _id,
    idUser: 'u-farmer-1',
    idCampaign,
    idField,
    idLot,
    date: daysFromNow(day),
    planification: state === '0',
    state,
    others: '',
    createdAt: daysFromNow(Math.min(day, 0) - 3, 10),
    ...extra,
  };
}

export function seedFertilizations(): SeedActivity[] {
  // The company and the machine must exist among the seeded applicators, and the machine belongs
  // to that company.
  const applicator = {
    applicator: 'ap-pampa',
    machinery: 'am-metalfor',
    idCountry: 'c-ar',
    idState: 's-ar-ba',
    idCity: 'ci-ar-pergamino',
    periurban: false,
  };
  // The total is the dose times the 40.7 of lot `l-ombu-1`: 120 × 40.7 = 4884. The activities that
  // use this constant hold the same array object, so an edit in place would show in all of them.
  const urea = [
    {
      id: 1,
      idProduct: 'fz-urea',
      nameProduct: 'Urea granulada',
      quantity: 120,
      unity: 'kg/ha',
      totalQuantity: 4884,
    },
  ];
  // The current campaign has one fertilization in each state. The last two must pass
  // 'cp-previous', or the helper's default would move them into the current campaign.
  return [
    activity('fe-planned', 'f-el-ombu', 'l-ombu-1', 5, '0', {
      ...applicator,
      type: 'Solida',
      products: urea,
      inProgress: false,
    }),
    activity('fe-working', 'f-la-esperanza', 'l-esperanza-sur', 0, '1', {
      ...applicator,
      type: 'Liquida',
      inProgress: true,
      products: [
        {
          id: 1,
          idProduct: 'fz-uan',
          nameProduct: 'UAN 32',
          quantity: 80,
          unity: 'lts/ha',
          totalQuantity: 5200,
        },
      ],
    }),
    activity('fe-done', 'f-el-ombu', 'l-ombu-1', -20, '2', {
      ...applicator,
      type: 'Solida',
      products: urea,
      inProgress: false,
    }),
    activity(
      'fe-previous',
      'f-el-ombu',
      'l-ombu-viejo',
      -400,
      '2',
      {
        ...applicator,
        type: 'Liquida',
        products: [],
        inProgress: false,
        others: 'Campaña anterior',
      },
      'cp-previous',
    ),
    activity(
      'fe-previous-half',
      'f-la-loma',
      'l-loma-viejo',
      -390,
      '1',
      { ...applicator, type: '', products: urea, inProgress: false },
      'cp-previous',
    ),
  ];
}

/** The figures of a planting or a harvest as the app reads them (null where not known yet). */
type PlantingFigures = Pick<PlantingRecord, 'quantity' | 'distance'> & Record<string, unknown>;
/**
 * `activity` takes its extras loosely typed, so `satisfies` with this type is what makes the
 * compiler check the figures: a missing or misspelt `performance` fails to compile.
 */
type HarvestFigures = Pick<HarvestingRecord, 'performance' | 'humidity'> & Record<string, unknown>;

/**
 * A planned planting may or may not have figures: `pl-planned` has null for both, `pl-trigo`
 * already has them. `pl-previous-half` has no `machinery` key at all, so readers must accept
 * undefined as well as an empty list.
 */
export function seedPlantings(): SeedActivity[] {
  return [
    activity('pl-soja', 'f-la-esperanza', 'l-esperanza-norte', -60, '2', {
      idCrop: SOYA_CROP,
      idVariety: ['va-soja-1'],
      quantity: 320000,
      distance: 52,
      machinery: ['mf-sembradora', 'mf-tractor'],
    } satisfies PlantingFigures),
    activity('pl-maiz', 'f-la-esperanza', 'l-esperanza-sur', -45, '1', {
      idCrop: CORN_CROP,
      idVariety: ['va-maiz-1'],
      quantity: 75000,
      distance: 70,
      machinery: ['mf-sembradora'],
    } satisfies PlantingFigures),
    activity('pl-planned', 'f-el-ombu', 'l-ombu-2', 15, '0', {
      idCrop: 'cr-girasol',
      idVariety: [],
      quantity: null,
      distance: null,
      machinery: [],
    } satisfies PlantingFigures),
    activity('pl-trigo', 'f-el-ombu', 'l-ombu-1', 8, '0', {
      idCrop: WHEAT_CROP,
      idVariety: ['va-trigo-2', 'va-trigo-1'],
      quantity: 280,
      distance: 17.5,
      machinery: ['mf-sembradora'],
      others: 'Mitad y mitad',
    } satisfies PlantingFigures),
    activity(
      'pl-previous',
      'f-el-ombu',
      'l-ombu-viejo',
      -420,
      '2',
      {
        idCrop: CORN_CROP,
        idVariety: ['va-maiz-2'],
        quantity: 72000,
        distance: 52.5,
        machinery: ['mf-sembradora'],
        others: 'Campaña anterior',
      } satisfies PlantingFigures,
      'cp-previous',
    ),
    activity(
      'pl-previous-half',
      'f-la-loma',
      'l-loma-viejo',
      -410,
      '1',
      {
        idCrop: SOYA_CROP,
        idVariety: ['va-soja-3'],
        quantity: 300000,
        distance: 35,
      } satisfies PlantingFigures,
      'cp-previous',
    ),
  ];
}

/**
 * `hv-planned` continues `pl-soja`, with the same lot, crop and variety: sown 60 days ago and due
 * in 40. Its yield and humidity are null until the work is done.
 */
export function seedHarvestings(): SeedActivity[] {
  return [
    activity('hv-trigo', 'f-el-ombu', 'l-ombu-1', -30, '1', {
      idCrop: WHEAT_CROP,
      idVariety: ['va-trigo-1'],
      performance: 4200,
      humidity: 13.5,
      machinery: ['mf-cosechadora'],
      quantity: 160,
      electrolyteWeight: 78,
    } satisfies HarvestFigures),
    activity('hv-planned', 'f-la-esperanza', 'l-esperanza-norte', 40, '0', {
      idCrop: SOYA_CROP,
      idVariety: ['va-soja-1'],
      performance: null,
      humidity: null,
      machinery: [],
    } satisfies HarvestFigures),
    activity('hv-done', 'f-la-esperanza', 'l-esperanza-sur', -10, '2', {
      idCrop: CORN_CROP,
      idVariety: ['va-maiz-1', 'va-maiz-2'],
      performance: 9800,
      humidity: 15,
      machinery: ['mf-cosechadora'],
      others: 'Lote entero en dos días',
    } satisfies HarvestFigures),
    activity(
      'hv-previous',
      'f-el-ombu',
      'l-ombu-viejo',
      -280,
      '2',
      {
        idCrop: CORN_CROP,
        idVariety: ['va-maiz-2'],
        performance: 8700,
        humidity: 16.5,
        machinery: ['mf-cosechadora'],
        others: 'Campaña anterior',
      } satisfies HarvestFigures,
      'cp-previous',
    ),
    activity(
      'hv-previous-half',
      'f-la-loma',
      'l-loma-viejo',
      -270,
      '1',
      {
        idCrop: SOYA_CROP,
        idVariety: ['va-soja-3'],
        performance: 3100,
        humidity: 12,
      } satisfies HarvestFigures,
      'cp-previous',
    ),
  ];
}

/**
 * `fe-done` is split over two days that cover the lot, 20 + 20.7 = 40.7, while `fe-previous-half`
 * stops at 4 of 8. The planned fertilization has no rows.
 */
export function seedFertilizationProgress(): SeedActivityProgress[] {
  return [
    {
      _id: 'fep-done-1',
      idFertilization: 'fe-done',
      idLot: 'l-ombu-1',
      date: daysFromNow(-20, 12),
      surface: 20,
      comment: 'Primer día',
      lotArea: '40.70',
    },
    {
      _id: 'fep-done-2',
      idFertilization: 'fe-done',
      idLot: 'l-ombu-1',
      date: daysFromNow(-19, 12),
      surface: 20.7,
      comment: '',
      lotArea: '40.70',
    },
    {
      _id: 'fep-working-1',
      idFertilization: 'fe-working',
      idLot: 'l-esperanza-sur',
      date: daysFromNow(-1, 12),
      surface: 12.5,
      comment: 'Mañana con rocío',
      lotArea: '56.70',
    },
    {
      _id: 'fep-previous-1',
      idFertilization: 'fe-previous',
      idLot: 'l-ombu-viejo',
      date: daysFromNow(-400, 12),
      surface: 30,
      comment: '',
      lotArea: '30.00',
    },
    {
      _id: 'fep-previous-half-1',
      idFertilization: 'fe-previous-half',
      idLot: 'l-loma-viejo',
      date: daysFromNow(-390, 12),
      surface: 4,
      comment: 'Medio lote',
      lotArea: '8.00',
    },
  ];
}

/**
 * State is stored, not derived from these surfaces: `pl-soja` is in state '2' with 30 of 61.30
 * recorded, and `pl-previous` is too without any row.
 */
export function seedPlantingProgress(): SeedActivityProgress[] {
  // Rows for plantings and harvests name a crop and a single variety, where the activity itself
  // holds a list of varieties; fertilization rows name the lot instead.
  return [
    {
      _id: 'plp-soja-1',
      idPlanting: 'pl-soja',
      idCrop: SOYA_CROP,
      idVariety: 'va-soja-1',
      date: daysFromNow(-60, 18),
      surface: 30,
      comment: 'Buena humedad',
      lotArea: '61.30',
    },
    {
      _id: 'plp-maiz-1',
      idPlanting: 'pl-maiz',
      idCrop: CORN_CROP,
      idVariety: 'va-maiz-1',
      date: daysFromNow(-45, 18),
      surface: 25,
      comment: '',
      lotArea: '56.70',
    },
  ];
}

/**
 * `hv-trigo` stands at 15 of 40.70, a harvest partly done. `hvp-done-1` covers its whole lot in
 * one row and names just one of the two varieties of `hv-done`.
 */
export function seedHarvestingProgress(): SeedActivityProgress[] {
  return [
    {
      _id: 'hvp-trigo-1',
      idHarvesting: 'hv-trigo',
      idCrop: WHEAT_CROP,
      idVariety: 'va-trigo-1',
      date: daysFromNow(-30, 19),
      surface: 15,
      comment: 'Rinde parejo',
      lotArea: '40.70',
    },
    {
      _id: 'hvp-done-1',
      idHarvesting: 'hv-done',
      idCrop: CORN_CROP,
      idVariety: 'va-maiz-2',
      date: daysFromNow(-10, 19),
      surface: 56.7,
      comment: 'Lote entero',
      lotArea: '56.70',
    },
  ];
}
