import { LotRecord } from './lot-record';
import { readFigure } from './spray-progress-record';
import { VarietyRecord } from './variety-record';

/** Fields every recorded period of a fertilization, planting or harvest carries. */
interface ProgressPeriod {
  /** When it was saved, as a JSON date text. */
  date: string;
  /** Hectares done in this period. */
  surface: number;
  comment: string;
  /** The lot's surface. */
  lotArea: number | string;
}

export interface FertilizationProgressBody extends ProgressPeriod {
  idFertilization: string;
  /** The whole lot. */
  idLot: LotRecord;
}

export interface PlantingProgressBody extends ProgressPeriod {
  idPlanting: string;
  idCrop: string;
  /** The variety chosen in the dialog, the whole record. */
  idVariety: VarietyRecord | null;
}

export interface HarvestingProgressBody extends ProgressPeriod {
  idHarvesting: string;
  idCrop: string;
  /** The variety chosen in the dialog, the whole record. */
  idVariety: VarietyRecord | null;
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
