import { VarietyRecord } from './variety-record';

/** The methods of the variety service, one per crop that has a variety list. */
export type VarietyListMethod =
  'getCanolavars' | 'getCornvars' | 'getPeanutvars' | 'getSoyaVars' | 'getWheatVars';

export interface CropVarietyRow {
  /** The crop record's `_id`, compared as exact text. */
  idCrop: string;
  crop: 'canola' | 'corn' | 'peanut' | 'soya' | 'wheat';
  method: VarietyListMethod;
  /** The path of the GET under the backend's address, in its exact letter case. */
  path: string;
}

/** The five crops that have a variety list; every other crop of the catalogue has none. */
export const CropVarietyTable: readonly CropVarietyRow[] = [
  {
    idCrop: '5e49d0fe00c27d5aa8584b86',
    crop: 'canola',
    method: 'getCanolavars',
    path: 'varieties/canolavars',
  },
  {
    idCrop: '5e49d0fe00c27d5aa8584b84',
    crop: 'corn',
    method: 'getCornvars',
    path: 'varieties/cornvars',
  },
  {
    idCrop: '5e49d0fe00c27d5aa8584b85',
    crop: 'peanut',
    method: 'getPeanutvars',
    path: 'varieties/peanutvars',
  },
  {
    idCrop: '5e49d0fe00c27d5aa8584b88',
    crop: 'soya',
    method: 'getSoyaVars',
    path: 'varieties/soyaVars',
  },
  {
    idCrop: '5e49d0fe00c27d5aa8584b83',
    crop: 'wheat',
    method: 'getWheatVars',
    path: 'varieties/wheatVars',
  },
];

/** The variety list row of a crop id, or undefined for a crop without one (no crop, "", anything else). */
export function cropVarietyRow(idCrop: string | null | undefined): CropVarietyRow | undefined {
  if (typeof idCrop !== 'string' || idCrop === '') return undefined;
  return CropVarietyTable.find((row) => row.idCrop === idCrop);
}

/** The text a variety is shown by everywhere: name, " - ", applicant (nothing when it has none). */
export function varietyLabel(variety: Pick<VarietyRecord, 'VARIETY' | 'APPLICANT'>): string {
  const name = typeof variety.VARIETY === 'string' ? variety.VARIETY : '';
  const applicant = typeof variety.APPLICANT === 'string' ? variety.APPLICANT : '';
  return `${name} - ${applicant}`;
}

/** A variety offered by a choice list, with the label it is shown by. */
export type VarietyOption = VarietyRecord & { label: string };

export function labelledVarieties(list: readonly VarietyRecord[]): VarietyOption[] {
  return list.map((variety) => ({ ...variety, label: varietyLabel(variety) }));
}

/** Whether a variety's label holds the typed text, letter case aside; an empty text matches all. */
export function varietyMatches(
  typed: string | null | undefined,
  variety: Pick<VarietyRecord, 'VARIETY' | 'APPLICANT'>,
): boolean {
  return varietyLabel(variety)
    .toUpperCase()
    .includes((typed ?? '').toUpperCase());
}

/**
 * The varieties of the whole list whose label contains the typed text, letter case aside, in the
 * list's order; an empty text keeps them all.
 */
export function searchVarieties(
  all: readonly VarietyRecord[],
  typed: string | null | undefined,
): VarietyRecord[] {
  return all.filter((variety) => varietyMatches(typed, variety));
}

/**
 * The lot's varieties as the harvesting form shows them: one entry per non-empty id, in the lot's
 * order, the variety of the list with that id or null when the list has none.
 */
export function lotVarieties<V extends VarietyRecord>(
  ids: readonly unknown[] | null | undefined,
  list: readonly V[],
): (V | null)[] {
  if (!Array.isArray(ids)) return [];
  return ids
    .filter((id): id is string => typeof id === 'string' && id !== '')
    .map((id) => list.find((variety) => variety._id === id) ?? null);
}

/**
 * The varieties an activity offers to choose from: those of its own id list, in that order, taken
 * from the crop's list; an id the crop's list lacks offers nothing.
 */
export function activityVarieties<V extends VarietyRecord>(
  ids: readonly unknown[] | null | undefined,
  list: readonly V[],
): V[] {
  return lotVarieties(ids, list).filter((variety): variety is V => variety !== null);
}

/** The label of the lot's variety row: singular for one variety, plural for more. */
export function varietyRowLabel(count: number): 'FORMS.varieties-objects' | 'FORMS.varieties' {
  return count > 1 ? 'FORMS.varieties' : 'FORMS.varieties-objects';
}
