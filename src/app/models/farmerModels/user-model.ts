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

/**
 * A text as the personal-data change sends a place's name: every space (and only the space
 * character) becomes one "+", wherever it stands. Tabs, accents and punctuation stay; nothing is
 * trimmed or encoded.
 */
export function plusForBlanks(text: string | null | undefined): string {
  return (text ?? '').replaceAll(' ', '+');
}

/** A place list as the location block reads it. */
type Named = readonly { _id: string; name: string }[];

/**
 * The location block of the personal-data change: the address and the names of the chosen
 * places, each with its spaces as "+". A name whose place is missing from its list keeps the value
 * of the block before (empty at first).
 */
export function locationBlock(
  data: { addressUser: string; idCountry: string; idState: string; idCity: string },
  lists: { countries: Named; states: Named; cities: Named },
  before: UserGmaps = { address: '', nameCity: '', nameState: '', nameCountry: '' },
): UserGmaps {
  const nameIn = (list: Named, id: string, kept: string): string => {
    const place = list.find((p) => p._id === id);
    return place ? plusForBlanks(place.name) : kept;
  };
  return {
    address: plusForBlanks(data.addressUser),
    nameCity: nameIn(lists.cities, data.idCity, before.nameCity),
    nameState: nameIn(lists.states, data.idState, before.nameState),
    nameCountry: nameIn(lists.countries, data.idCountry, before.nameCountry),
  };
}
