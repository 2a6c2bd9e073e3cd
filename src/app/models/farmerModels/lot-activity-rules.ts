import { hasCrop } from './crop-record';
import { HarvestingForm } from './harvesting-form';
import { LotRecord } from './lot-record';
import { PlantingForm } from './planting-form';

/** The planting's crop as the chosen lot decides it. */
export interface PlantingCrop {
  /** The lot's crop, or "" when the farmer chooses it. */
  idCrop: string;
  /** True while the crop comes from the lot and cannot be changed. */
  locked: boolean;
}

/**
 * The crop rule of the planting form: a lot found in the list whose crop is present, not empty and
 * not the no-crop entry fixes the crop; otherwise (no lot, a lot outside the list, no crop) the
 * farmer chooses it.
 */
export function plantingCrop(
  lots: readonly Pick<LotRecord, '_id' | 'idCrop'>[],
  idLot: string | null | undefined,
): PlantingCrop {
  const lot = idLot ? lots.find((candidate) => candidate._id === idLot) : undefined;
  const idCrop: unknown = lot?.idCrop;
  return typeof idCrop === 'string' && hasCrop(idCrop)
    ? { idCrop, locked: true }
    : { idCrop: '', locked: false };
}

/** The harvest's crop: whatever crop the lot names (the no-crop entry included), "" without one. */
export function harvestingCrop(lot: Pick<LotRecord, 'idCrop'> | undefined): string {
  const idCrop: unknown = lot?.idCrop;
  return typeof idCrop === 'string' ? idCrop : '';
}

/**
 * The variety ids a harvest carries: the lot's own list as it stands once the crop's variety list
 * has arrived; nothing before that, or when the lot records none.
 */
export function harvestingVarietyIds(
  lot: Pick<LotRecord, 'idVariety'> | undefined,
  listArrived: boolean,
): string[] {
  const ids: unknown = lot?.idVariety;
  if (!listArrived || !Array.isArray(ids) || ids.length === 0) return [];
  return ids.filter((id): id is string => typeof id === 'string');
}

/** A typed figure: null while the input is empty or holds no number; 0 is a figure. */
export function typedFigure(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const figure = Number(value);
  return Number.isFinite(figure) ? figure : null;
}

/** A free text; null when nothing was written. */
export function typedText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** What every activity form of a lot collects besides its own figures. */
export interface LotActivityValues {
  idCampaign: string;
  idField: string | null;
  idLot: string | null;
  idCrop: string | null;
  idVariety: readonly string[];
  date: string | null;
  planification: boolean;
  state: '0' | '2';
  machinery: readonly string[] | null;
  others: unknown;
}

type Body<F> = Omit<F, 'others'> & { others: string | null };

function commonBody(values: LotActivityValues) {
  return {
    idCampaign: values.idCampaign,
    idField: values.idField ?? '',
    idLot: values.idLot ?? '',
    idCrop: values.idCrop ?? '',
    idVariety: [...values.idVariety],
    date: values.date ?? '',
    planification: values.planification,
    state: values.state,
    machinery: [...(values.machinery ?? [])],
    others: typedText(values.others),
  };
}

/** The body of `planting/create`. */
export function plantingBody(
  values: LotActivityValues & { quantity: unknown; distance: unknown },
): Body<PlantingForm> {
  return {
    ...commonBody(values),
    quantity: typedFigure(values.quantity),
    distance: typedFigure(values.distance),
  };
}

/** The body of `harvesting/create`. */
export function harvestingBody(
  values: LotActivityValues & { performance: unknown; humidity: unknown },
): Body<HarvestingForm> {
  return {
    ...commonBody(values),
    performance: typedFigure(values.performance),
    humidity: typedFigure(values.humidity),
  };
}
