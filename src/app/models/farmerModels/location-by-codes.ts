import { CityRecord } from './city-record';
import { CountryRecord } from './country-record';
import { StateRecord } from './state-record';

/** The three location tables as the server gives them. */
export interface LocationTables {
  countries: CountryRecord[];
  states: StateRecord[];
  cities: CityRecord[];
}

/** How far a city's location was found: the city, its state and its country, each when found. */
export interface LocationByCodes {
  city?: CityRecord;
  state?: StateRecord;
  country?: CountryRecord;
}

/**
 * Two codes of the location tables name the same place when they hold the same value: a number
 * and the same digits as text match (12 and "12"). A missing or empty code matches nothing.
 */
export function sameCode(a: unknown, b: unknown): boolean {
  const readable = (code: unknown): code is string | number => (typeof code === 'string' && code !== '') || (typeof code === 'number' && Number.isFinite(code));
  return readable(a) && readable(b) && String(a) === String(b);
}

/**
 * The location of a new field from the city the server assigns to its outline: the city by `_id`,
 * then the state whose code the city names, then the country whose code the state names. The
 * search stops at the first level it does not find; the levels above that are left out.
 */
export function locationByCodes(idCity: unknown, tables: LocationTables): LocationByCodes {
  const city = typeof idCity === 'string' ? tables.cities.find((c) => c._id === idCity) : undefined;
  if (!city) return {};
  const state = tables.states.find((s) => sameCode(s.idState, city.idState));
  if (!state) return { city };
  const country = tables.countries.find((c) => sameCode(c.idCountry, state.idCountry));
  return country ? { city, state, country } : { city, state };
}
