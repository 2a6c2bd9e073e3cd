import { PlaceReference } from './place-reference';

/** A driver of an applicator company, as read. */
export interface DriverRecord {
  _id: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  address: string;
  license: string;
  dueDateLicense: string;
  idCountry: PlaceReference;
  idState: PlaceReference;
  idCity: PlaceReference;
}

/** Body of the driver forms; `idDriver` is empty when adding. */
export class DriverForm {
  idDriver = '';
  firstName = '';
  lastName = '';
  email = '';
  phone = '';
  /** Only when adding a driver. */
  password?: string;
  license = '';
  dueDateLicense = '';
  address = '';
  idCountry = '';
  idState = '';
  idCity = '';
}
