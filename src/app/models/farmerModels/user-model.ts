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

/** A text as the personal-data change sends a place's name: every blank replaced by "+". */
export function plusForBlanks(text: string | null | undefined): string {
  return (text ?? '').replace(/\s/g, '+');
}

/** The `gmaps` of the personal-data change: the address and the names of the chosen places. */
export function userGmaps(
  address: string,
  places: { country?: { name: string }; state?: { name: string }; city?: { name: string } },
): UserGmaps {
  return {
    address: plusForBlanks(address),
    nameCity: plusForBlanks(places.city?.name),
    nameState: plusForBlanks(places.state?.name),
    nameCountry: plusForBlanks(places.country?.name),
  };
}
