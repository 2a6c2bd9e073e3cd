/** Names of the chosen places, blanks replaced by "+", sent by the personal-data screen. */
export interface UserGmaps {
  address: string;
  nameCity: string;
  nameState: string;
  nameCountry: string;
}

/** Body with which a user changes their own record (reply "save"). No password travels here. */
export class UserModel {
  idUser = '';
  firstName = '';
  lastName = '';
  email = '';
  phone = '';
  addressUser = '';
  typeUser = '';
  image = '';
  idCountry = '';
  idState = '';
  idCity = '';
  gmaps?: UserGmaps;
}
