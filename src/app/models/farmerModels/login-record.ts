import { PlaceReference } from './place-reference';

/** The user's country inside the sign-in reply: `eq_country` names the shells' translation file. */
export interface LoginCountryReference extends PlaceReference {
  eq_country: string;
}

/** Body of an accepted sign-in reply (status 200 or 202). */
export interface LoginRecord {
  token: string;
  typeUser: string;
  idUser: string;
  nameUser: string;
  firstName: string;
  lastName: string;
  addressUser: string;
  /** Stored file name of the user's picture; "0" when there is none. */
  image: string;
  messageId: string;
  /** Control mode of a supervisor; kept only for users other than farmer and applicator. */
  controlApplications?: boolean;
  idCity?: PlaceReference | null;
  idState?: PlaceReference | null;
  idCountry?: LoginCountryReference | null;
  _id?: string;
  email?: string;
  phone?: string;
}

/** Body of the sign-in request. */
export interface LoginCredentials {
  email: string;
  password: string;
}
