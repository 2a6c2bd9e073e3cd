import { ApplicatorMachineryRecord } from './applicator-machinery-record';
import { ApplicatorRecord } from './applicator-record';
import { ProductLine } from './product-line';

/** What a spray treats. */
export type SprayHurt = 'Enfermedad' | 'Insectos' | 'Maleza';

export const SPRAY_HURTS: readonly SprayHurt[] = ['Enfermedad', 'Insectos', 'Maleza'];

/**
 * Body of the spray order request (reply `saved` "ok"; status 405: the prescription number is
 * taken). A field the wizard never set is absent.
 */
export interface SprayForm {
  idCampaign?: string;
  idField?: string;
  idLot?: string;
  idCountry?: string;
  idState?: string;
  idCity?: string;
  periurban?: boolean;
  /** The chosen day, as a JSON date text. */
  date?: string;
  /** "HH:mm". */
  time?: string;
  planification?: boolean;
  /** "0" planned, "2" recorded as done. */
  state?: '0' | '2';
  hurt?: SprayHurt;
  /** The prescription number. */
  prescription?: number;
  /** The prescription's expiry, as a JSON date text. */
  dueDate?: string;
  /** Stored name of the uploaded prescription; empty when none, null once an upload was removed. */
  image?: string | null;
  products?: ProductLine[];
  eiq?: number;
  applicator?: ApplicatorRecord;
  machinery?: ApplicatorMachineryRecord;
}

/** What the spray wizard keeps of the order besides the values of its step controls. */
export interface SprayDraft {
  idCampaign: string;
  /** Place ids of the chosen field. */
  idCountry: string;
  idState: string;
  idCity: string;
  periurban: boolean;
  /** Unset until a day is accepted. */
  planification?: boolean;
  state?: '0' | '2';
  /** Stored name of the prescription file: empty when none was picked, null once removed. */
  image: string | null;
  products: ProductLine[];
  /** Unset until the product picker has closed once. */
  eiq?: number;
}

export function emptySprayDraft(): SprayDraft {
  return { idCampaign: '', idCountry: '', idState: '', idCity: '', periurban: false, image: '', products: [] };
}
