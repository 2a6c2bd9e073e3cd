import { ApplicatorMachineryRecord } from './applicator-machinery-record';
import { ApplicatorRecord } from './applicator-record';
import { ProductLine } from './product-line';

/** What a spray treats. */
export type SprayHurt = 'Enfermedad' | 'Insectos' | 'Maleza';

/** Body of the spray order request (reply `saved` "ok"; status 405: the prescription number is taken). */
export class SprayForm {
  idCampaign = '';
  idField = '';
  idLot = '';
  idCountry = '';
  idState = '';
  idCity = '';
  periurban = false;
  /** The chosen day, as a JSON date text. */
  date = '';
  /** "HH:mm". */
  time = '';
  planification = false;
  /** "0" planned, "2" recorded as done. */
  state: '0' | '2' = '0';
  hurt: SprayHurt | '' = '';
  prescription = '';
  /** The prescription's expiry, as a JSON date text. */
  dueDate = '';
  /** Stored name of the uploaded prescription; empty when none, null once an upload was removed. */
  image: string | null = '';
  products: ProductLine[] = [];
  eiq = 0;
  applicator: ApplicatorRecord | null = null;
  machinery: ApplicatorMachineryRecord | null = null;
}
