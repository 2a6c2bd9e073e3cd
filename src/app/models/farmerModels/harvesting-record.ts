import { CropRecord } from './crop-record';
import { ActivityRecord } from './fertilization-record';
import { VarietyRecord } from './variety-record';

export interface HarvestingRecord extends ActivityRecord {
  idCrop: CropRecord;
  idVariety: string[];
  varietiesObjects: VarietyRecord[];
  performance: number;
  humidity: number;
  /** Shown by the time lines only; never sent. */
  quantity?: number;
  electrolyteWeight?: number;
  machinery?: string[];
}
