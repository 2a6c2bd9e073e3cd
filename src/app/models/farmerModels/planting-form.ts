import { ActivityForm } from './activity-form';

/** Body of the planting request (reply "ok"). */
export class PlantingForm extends ActivityForm {
  idCrop = '';
  idVariety: string[] = [];
  /** Seed quantity. */
  quantity: number | null = null;
  /** Distance between rows. */
  distance: number | null = null;
  /** `_id`s of the farmer's chosen machines. */
  machinery: string[] = [];
  others: string | null = null;
}
