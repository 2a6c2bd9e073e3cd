import { PlaceReference } from './place-reference';

/** An applicator company. Sent back whole as the `applicator` of spray and fertilization orders. */
export interface ApplicatorRecord {
  _id: string;
  nameApplicator: string;
  email: string;
  phone: string;
  license: string;
  dueDateLicense: string;
  taxData: string;
  /** As the server gives them: an id, or the whole place. */
  idCity: string | PlaceReference;
  idState: string | PlaceReference;
  idCountry: string | PlaceReference;
}
