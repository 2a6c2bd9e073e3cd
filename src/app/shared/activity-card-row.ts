import { isJsonObject } from './replies';
import { CropRecord } from '../models/farmerModels/crop-record';
import { FieldRecord } from '../models/farmerModels/field-record';
import { LotRecord } from '../models/farmerModels/lot-record';
import { FertilizationProductLine } from '../models/farmerModels/product-line';
import { VarietyRecord } from '../models/farmerModels/variety-record';

/** The three field activities beside spraying. */
export type ActivityKind = 'fertilization' | 'planting' | 'harvesting';

/** How an activity state is shown on a card: the label's translation key and the bar's value. */
export interface ActivityStateLabel {
  label: string;
  bar: number;
}

/** The states of the three activities, compared as text; any other code shows neither label nor bar. */
export const ActivityStateLabels: Readonly<Record<string, ActivityStateLabel>> = {
  '0': { label: 'PROGRESS.planned', bar: 0 },
  '1': { label: 'PROGRESS.in-progress', bar: 0.5 },
  '2': { label: 'PROGRESS.finished', bar: 1 },
};

/** The state a finished activity carries. */
export const FINISHED_STATE = '2';

/** The label and bar of a state code, or null for a code that is none of the three. */
export function activityStateLabel(state: unknown): ActivityStateLabel | null {
  return typeof state === 'string' && Object.hasOwn(ActivityStateLabels, state)
    ? ActivityStateLabels[state]
    : null;
}

/**
 * Whether a card offers its start button: only while the activity is not finished, and only when
 * its lot and field came with it (the started screen shows and records against them).
 */
export function mayStart(
  row: Pick<ActivityCardRow, 'state' | 'lotObject' | 'fieldObject'>,
): boolean {
  return row.state !== FINISHED_STATE && row.lotObject !== null && row.fieldObject !== null;
}

/** What every kind's row carries. */
interface ActivityCardRowBase {
  fieldName: string;
  lotName: string;
  /** The filled-in field; null when the record came without it (its card shows blanks). */
  fieldObject: FieldRecord | null;
  /** The filled-in lot; null when the record came without it (its card shows blanks). */
  lotObject: LotRecord | null;
  createdAt: string;
  campaign: string;
  others: string;
  state: string;
  showDetails: boolean;
}

export interface FertilizationCardRow extends ActivityCardRowBase {
  kind: 'fertilization';
  idFertilization: string;
  /** "Liquida" or "Solida"; empty when unset. */
  type: string;
  products: FertilizationProductLine[];
}

export interface PlantingCardRow extends ActivityCardRowBase {
  kind: 'planting';
  idPlanting: string;
  crop: CropRecord | null;
  commonName: string;
  varieties: string[];
  vObjects: VarietyRecord[];
  quantity: number | string | null;
  distance: number | string | null;
}

export interface HarvestingCardRow extends ActivityCardRowBase {
  kind: 'harvesting';
  idHarvesting: string;
  crop: CropRecord | null;
  varieties: string[];
  vObjects: VarietyRecord[];
  humidity: number | string | null;
  performance: number | string | null;
}

/** One card of an activity list; the started screen and the finished dialog receive it whole. */
export type ActivityCardRow = FertilizationCardRow | PlantingCardRow | HarvestingCardRow;

/** The row of each kind, by kind. */
export interface ActivityCardRowOf {
  fertilization: FertilizationCardRow;
  planting: PlantingCardRow;
  harvesting: HarvestingCardRow;
}

/** The activity's own id, whatever the kind. */
export function activityId(row: ActivityCardRow): string {
  switch (row.kind) {
    case 'fertilization':
      return row.idFertilization;
    case 'planting':
      return row.idPlanting;
    case 'harvesting':
      return row.idHarvesting;
  }
}

/** A record that came with a reference missing: where it stood and what it lacks. */
export interface BlankedActivity {
  position: number;
  id: string;
  missing: string[];
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const figureOrText = (value: unknown): number | string | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
const varietyList = (value: unknown): VarietyRecord[] =>
  Array.isArray(value) ? (value.filter(isJsonObject) as unknown as VarietyRecord[]) : [];

function baseRow(record: Record<string, unknown>): {
  base: ActivityCardRowBase;
  missing: string[];
} {
  const field = record['idField'];
  const lot = record['idLot'];
  const campaign = record['idCampaign'];
  const fieldObject = isJsonObject(field) ? (field as unknown as FieldRecord) : null;
  const lotObject = isJsonObject(lot) ? (lot as unknown as LotRecord) : null;
  const missing = (
    [
      ['field', field],
      ['lot', lot],
      ['campaign', campaign],
    ] as const
  )
    .filter(([, value]) => !isJsonObject(value))
    .map(([name]) => name);
  return {
    base: {
      fieldName: text(fieldObject?.fieldName),
      lotName: text(lotObject?.lotName),
      fieldObject,
      lotObject,
      createdAt: text(record['createdAt']),
      campaign: isJsonObject(campaign) ? text(campaign['campaignName']) : '',
      others: text(record['others']),
      state: text(record['state']),
      showDetails: false,
    },
    missing,
  };
}

function cropOf(record: Record<string, unknown>, missing: string[]): CropRecord | null {
  const crop = record['idCrop'];
  if (isJsonObject(crop)) return crop as unknown as CropRecord;
  missing.push('crop');
  return null;
}

/** Builds the row of one kind from a record whose references are whatever the server sent. */
const BUILDERS: {
  [K in ActivityKind]: (record: Record<string, unknown>) => {
    row: ActivityCardRowOf[K];
    missing: string[];
  };
} = {
  fertilization: (record) => {
    const { base, missing } = baseRow(record);
    const products = record['products'];
    return {
      row: {
        ...base,
        kind: 'fertilization',
        idFertilization: text(record['_id']),
        type: text(record['type']),
        products: Array.isArray(products) ? (products as FertilizationProductLine[]) : [],
      },
      missing,
    };
  },
  planting: (record) => {
    const { base, missing } = baseRow(record);
    const crop = cropOf(record, missing);
    return {
      row: {
        ...base,
        kind: 'planting',
        idPlanting: text(record['_id']),
        crop,
        commonName: text(crop?.commonName),
        varieties: textList(record['idVariety']),
        vObjects: varietyList(record['varietiesObjects']),
        quantity: figureOrText(record['quantity']),
        distance: figureOrText(record['distance']),
      },
      missing,
    };
  },
  harvesting: (record) => {
    const { base, missing } = baseRow(record);
    const crop = cropOf(record, missing);
    return {
      row: {
        ...base,
        kind: 'harvesting',
        idHarvesting: text(record['_id']),
        crop,
        varieties: textList(record['idVariety']),
        vObjects: varietyList(record['varietiesObjects']),
        humidity: figureOrText(record['humidity']),
        performance: figureOrText(record['performance']),
      },
      missing,
    };
  },
};

/** The row of one record of a kind, with the references it lacks; null for something that is no record. */
export function activityCardRow<K extends ActivityKind>(
  kind: K,
  record: unknown,
): { row: ActivityCardRowOf[K]; missing: string[] } | null {
  if (!isJsonObject(record)) return null;
  return BUILDERS[kind](record) as { row: ActivityCardRowOf[K]; missing: string[] };
}

/**
 * The rows of a list reply, in its order, every card closed. A record without its field, lot,
 * campaign (or crop) is still shown, with blanks, and named in `blanked`; what is no record at all
 * is left out and named too. One bad record never hides the others.
 */
export function activityCardRows<K extends ActivityKind>(
  kind: K,
  records: readonly unknown[],
): { rows: ActivityCardRowOf[K][]; blanked: BlankedActivity[] } {
  const rows: ActivityCardRowOf[K][] = [];
  const blanked: BlankedActivity[] = [];
  records.forEach((record, position) => {
    const built = activityCardRow(kind, record);
    if (built === null) {
      blanked.push({ position, id: '', missing: ['record'] });
      return;
    }
    rows.push(built.row);
    if (built.missing.length > 0)
      blanked.push({ position, id: activityId(built.row), missing: built.missing });
  });
  return { rows, blanked };
}
