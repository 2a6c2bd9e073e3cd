import { LotRecord } from './lot-record';
import { readFigure } from './spray-progress-record';
import { VarietyRecord } from './variety-record';

/** Fields every recorded period of a fertilization, planting or harvest carries. */
interface ProgressPeriod {
  /** When it was saved, as a JSON date text. */
  date: string;
  /** Hectares done in this period. */
  surface: number;
  /** Left out when the observation was never filled in. */
  comment?: string;
  /** The lot's surface. */
  lotArea: number | string;
}

export interface FertilizationProgressBody extends ProgressPeriod {
  idFertilization: string;
  /** The whole lot. */
  idLot: LotRecord;
}

/** What a planting's or a harvest's period carries beside the common fields. */
interface CropPeriod extends ProgressPeriod {
  /** The `_id` of the variety worked; left out when none was chosen. */
  idVariety?: string;
  /** The activity's crop. */
  idCrop: string;
}

export interface PlantingProgressBody extends CropPeriod {
  idPlanting: string;
}

export interface HarvestingProgressBody extends CropPeriod {
  idHarvesting: string;
}

/** A new period of any of the three kinds. */
export type ActivityProgressBody =
  FertilizationProgressBody | PlantingProgressBody | HarvestingProgressBody;

/**
 * The body of a fertilization's new period, keys in the order the server is sent them: the moment
 * of saving as a JSON date, the hectares, the observation (only when it was ever filled in), the
 * fertilization, the lot's surface as the lot holds it and the whole lot.
 */
export function fertilizationProgressBody(period: {
  now: Date;
  surface: number;
  comment: string | null;
  idFertilization: string;
  lot: LotRecord;
}): FertilizationProgressBody {
  return {
    date: period.now.toJSON(),
    surface: period.surface,
    ...(period.comment === null ? {} : { comment: period.comment }),
    idFertilization: period.idFertilization,
    lotArea: period.lot.surface,
    idLot: period.lot,
  };
}

/** What a planting's or a harvest's new period is made of. */
export interface CropPeriodEntry {
  now: Date;
  surface: number;
  comment: string | null;
  /** The variety chosen, or null when none was. */
  idVariety: string | null;
  idCrop: string;
  lot: LotRecord;
}

/**
 * The keys a planting's and a harvest's period share, up to the activity's own id: the moment of
 * saving, the hectares, the observation (only when it was ever filled in), the variety (only when
 * one was chosen) and the crop.
 */
function cropPeriodHead(entry: CropPeriodEntry) {
  return {
    date: entry.now.toJSON(),
    surface: entry.surface,
    ...(entry.comment === null ? {} : { comment: entry.comment }),
    ...(entry.idVariety === null || entry.idVariety === '' ? {} : { idVariety: entry.idVariety }),
    idCrop: entry.idCrop,
  };
}

/** The body of a planting's new period, keys in the order the server is sent them; no lot. */
export function plantingProgressBody(
  entry: CropPeriodEntry & { idPlanting: string },
): PlantingProgressBody {
  return { ...cropPeriodHead(entry), idPlanting: entry.idPlanting, lotArea: entry.lot.surface };
}

/** The body of a harvest's new period, keys in the order the server is sent them; no lot. */
export function harvestingProgressBody(
  entry: CropPeriodEntry & { idHarvesting: string },
): HarvestingProgressBody {
  return {
    ...cropPeriodHead(entry),
    idHarvesting: entry.idHarvesting,
    lotArea: entry.lot.surface,
  };
}

/** One recorded period as read back by the progress viewer. */
export interface ActivityProgressRecord extends ProgressPeriod {
  _id: string;
  idFertilization?: string;
  idPlanting?: string;
  idHarvesting?: string;
  idLot?: LotRecord | string;
  idCrop?: string;
  idVariety?: VarietyRecord | string | null;
}

/** Body of the period reads: `detailed` true lists every period, false gives the summary. */
export type ProgressRead<Ref extends string> = { [K in Ref]: string } & { detailed: boolean };

/** Refusal of a period larger than the whole lot. */
export const HECTARES_OVER_LOT =
  'La cantidad de hectáreas ingresada supera la cantidad de hectáreas del lote';
/** Refusal of a period larger than what remains of the lot. */
export const HECTARES_OVER_REMAINING =
  'La cantidad de hectáreas ingresada supera la cantidad de hectáreas restantes';

/** The required-data refusal of an empty hectare entry. */
export const HECTARES_REQUIRED = 'required';
/** A lot whose surface reads as no number bounds nothing: no period can be checked against it. */
export const LOT_WITHOUT_SURFACE =
  'El lote no tiene una superficie válida: no se puede registrar el avance';

/** The outcome of the checks of a new period, in their order. */
export type PeriodCheck =
  | { ok: true; surface: number }
  | {
      ok: false;
      refusal:
        | typeof HECTARES_REQUIRED
        | typeof LOT_WITHOUT_SURFACE
        | typeof HECTARES_OVER_LOT
        | typeof HECTARES_OVER_REMAINING;
    };

/**
 * The checks of a new period's hectares, in order: an entry is needed (0 is one); the lot must
 * have a surface; then neither the lot's surface nor what remains of it may be passed (equal passes).
 * A minus sign that got through the entry is dropped.
 */
export function checkProgressPeriod(
  entered: unknown,
  lotSurface: unknown,
  hectaresDone: number,
): PeriodCheck {
  const typed = readFigure(entered);
  if (typed === null) return { ok: false, refusal: HECTARES_REQUIRED };
  const surface = Math.abs(typed);
  if (readFigure(lotSurface) === null) return { ok: false, refusal: LOT_WITHOUT_SURFACE };
  const refusal = progressPeriodRefusal(surface, lotSurface, hectaresDone);
  return refusal === null ? { ok: true, surface } : { ok: false, refusal };
}

/** Hundredths of a hectare: surfaces carry two decimals, and 10.1 − 3.3 must leave exactly 6.8. */
const hundredths = (hectares: number): number => Math.round(hectares * 100);

/**
 * Why the hectares of a new period are refused, or null when they fit: a period larger than the
 * lot's surface, then one larger than the surface minus the hectares already done. A period equal
 * to what remains fits. A lot surface that reads as no number checks nothing; hectares done that
 * read as no number count as 0. A period that is no number is the form's own required check.
 */
export function progressPeriodRefusal(
  period: number | string,
  lotSurface: unknown,
  hectaresDone: unknown,
): typeof HECTARES_OVER_LOT | typeof HECTARES_OVER_REMAINING | null {
  const hectares = readFigure(period);
  const lot = readFigure(lotSurface);
  if (hectares === null || lot === null) return null;
  if (hundredths(hectares) > hundredths(lot)) return HECTARES_OVER_LOT;
  if (hundredths(hectares) > hundredths(lot) - hundredths(readFigure(hectaresDone) ?? 0))
    return HECTARES_OVER_REMAINING;
  return null;
}
