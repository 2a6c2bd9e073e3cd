import { ActivityForm } from './activity-form';
import { ApplicatorMachineryRecord } from './applicator-machinery-record';
import { ApplicatorRecord } from './applicator-record';
import { FertilizationProductLine } from './product-line';

/** Body of the fertilization order request (any success counts as saved). */
export class FertilizationForm extends ActivityForm {
  idCountry = '';
  idState = '';
  idCity = '';
  /** A fertilization is never periurban. */
  periurban = false as const;
  type: 'Liquida' | 'Solida' | '' = '';
  products: FertilizationProductLine[] = [];
  applicator: ApplicatorRecord | null = null;
  machinery: ApplicatorMachineryRecord | null = null;
}
