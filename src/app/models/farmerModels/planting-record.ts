import { CropRecord } from './crop-record';
import { ActivityRecord } from './fertilization-record';
import { VarietyRecord } from './variety-record';

export interface PlantingRecord extends ActivityRecord {
  idCrop: CropRecord;
  idVariety: string[];
  varietiesObjects: VarietyRecord[];
  /** Empty (null) on a planned planting whose figures are not known yet. */
  quantity: number | null;
  distance: number | null;
  machinery?: string[];
}
