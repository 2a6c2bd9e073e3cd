import { PlaceReference } from './place-reference';

/** A user as the server gives it (first element of the user request's list). */
export interface UserRecord {
  _id: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  addressUser: string;
  typeUser: string;
  /** Picture file name, "0" for none. */
  image: string;
  idCountry: PlaceReference;
  idState: PlaceReference;
  idCity: PlaceReference;
}
