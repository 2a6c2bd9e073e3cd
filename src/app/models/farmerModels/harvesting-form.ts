import { ActivityForm } from './activity-form';

/** Body of the harvest request (reply "ok"). */
export class HarvestingForm extends ActivityForm {
  idCrop = '';
  idVariety: string[] = [];
  /** Yield. */
  performance: number | null = null;
  /** Grain humidity. */
  humidity: number | null = null;
  machinery: string[] = [];
  others: string | null = null;
}
