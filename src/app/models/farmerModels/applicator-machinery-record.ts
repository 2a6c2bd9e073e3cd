/** An application type of an applicator's machine. */
export interface ApplicationTypeRecord {
  _id: string;
  description: string;
}

/** A spraying machine of an applicator company, as read. */
export interface ApplicatorMachineryRecord {
  _id: string;
  idApplicator: string;
  idUser: string;
  idMachineryCP: string;
  /** An id when sent, the type record when read. */
  idTypeApplication: string | ApplicationTypeRecord;
  typeDescription: string;
  brand: string;
  model: string;
  /** Vehicle plate. */
  domain: string;
  idCountry: string;
  idState: string;
  idCity: string;
  /** Expiry of the registration. */
  dueDateCP: string;
  description?: string;
  power?: number | string;
  sprinkler?: string;
  width?: number | string;
}

/** Body of the applicator machine forms; `_id` only when changing. */
export class ApplicatorMachineryForm {
  _id?: string;
  idApplicator = '';
  idUser = '';
  idMachineryCP = '';
  idTypeApplication = '';
  typeDescription = '';
  brand = '';
  model = '';
  domain = '';
  idCountry = '';
  idState = '';
  idCity = '';
  /** Value of the expiry picker. */
  dueDate = '';
  dueDateCP = '';
}
