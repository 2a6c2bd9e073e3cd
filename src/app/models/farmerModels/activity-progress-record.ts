import { LotRecord } from './lot-record';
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
