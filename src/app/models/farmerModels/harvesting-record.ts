import { CropRecord } from './crop-record';
import { ActivityRecord } from './fertilization-record';
import { VarietyRecord } from './variety-record';

export interface HarvestingRecord extends ActivityRecord {
  idCrop: CropRecord;
  idVariety: string[];
  varietiesObjects: VarietyRecord[];
  /** Empty (null) on a planned harvest whose figures are not known yet. */
  performance: number | null;
  humidity: number | null;
  /** Shown by the time lines only; never sent. */
  quantity?: number | null;
  electrolyteWeight?: number | null;
  machinery?: string[];
}
