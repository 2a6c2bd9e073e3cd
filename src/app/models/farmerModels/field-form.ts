import { CityRecord } from './city-record';
import { CountryRecord } from './country-record';
import { sameCode } from './place-reference';
import { PolygonRing } from './polygon-ring';
import { StateRecord } from './state-record';

/** Field tenure: "own", "rented" or "borrowed". */
export type FieldTenure = 'own' | 'rented' | 'borrowed';

/**
 * Body of the field requests. Create sends the outline (`coordinates`, `coordpoints`);
 * change sends `_id` and `active` instead and leaves the outline out.
 */
export class FieldForm {
  _id?: string;
  fieldName = '';
  atributte: FieldTenure | '' = '';
  /** Hectares: a new field sends a text with two decimals, a change the stored value as read. */
  surface: string | number = '';
  active?: boolean;
  idCountry = '';
  idState = '';
  idCity = '';
  coordinates?: PolygonRing;
  coordpoints?: number;
}

/** The places of a field: the ids of its country, state and city, empty where unknown. */
export type FieldPlaces = Pick<FieldForm, 'idCountry' | 'idState' | 'idCity'>;

/**
 * The places of a new field from the city that lies under the centre of its outline: the state is
 * the one whose code is the city's `idState`, the country the one whose code is that state's
 * `idCountry` (codes compared as texts). What cannot be found stays empty, for the user to choose.
 */
export function fieldPlacesOfCity(
  city: Pick<CityRecord, '_id' | 'idState'> | null | undefined,
  states: readonly Pick<StateRecord, '_id' | 'idState' | 'idCountry'>[],
  countries: readonly Pick<CountryRecord, '_id' | 'idCountry'>[],
): FieldPlaces {
  if (!city?._id) return { idCountry: '', idState: '', idCity: '' };
  const state = states.find((s) => sameCode(s.idState, city.idState));
  const country = state ? countries.find((c) => sameCode(c.idCountry, state.idCountry)) : undefined;
  return { idCountry: country?._id ?? '', idState: state?._id ?? '', idCity: city._id };
}
