import { CropRecord } from './crop-record';
import { ActivityRecord } from './fertilization-record';
import { VarietyRecord } from './variety-record';

export interface PlantingRecord extends ActivityRecord {
  idCrop: CropRecord;
  idVariety: string[];
  varietiesObjects: VarietyRecord[];
  quantity: number;
  distance: number;
  machinery?: string[];
}
