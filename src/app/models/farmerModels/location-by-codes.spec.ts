/*
 * Checks how a city id is resolved to its city, state and country through codes that may be text
 * in one table and numbers in another. The small tables hold two complete chains and three that
 * break at a chosen level, so the cases show where the search stops and that the levels found so
 * far are kept.
 */
import { CityRecord } from './city-record';
import { CountryRecord } from './country-record';
import { LocationTables, locationByCodes, sameCode } from './location-by-codes';
import { StateRecord } from './state-record';

// Codes come as text or as numbers, depending on the table.
const country = (_id: string, idCountry: unknown) => ({ _id, name: _id, idCountry }) as unknown as CountryRecord;
const state = (_id: string, idState: unknown, idCountry: unknown) => ({ _id, name: _id, idState, idCountry, centroid: { lat: 0, lon: 0 } }) as unknown as StateRecord;
const city = (_id: string, idState: unknown) => ({ _id, name: _id, idState, centroid: { lat: 0, lon: 0 }, pesticideControl: false }) as unknown as CityRecord;

/**
 * The chain of "encarnacion" mixes types twice: its '7' meets the state code 7, whose country
 * '595' meets the number 595. "stray" names a state that is absent, and "lost" a country that is
 * absent.
 */
const TABLES: LocationTables = {
  countries: [country('ar', 'AR'), country('py', 595)],
  states: [state('ba', 'AR-B', 'AR'), state('itapua', 7, '595'), state('lost', 'X-1', 'ZZ')],
  cities: [city('pergamino', 'AR-B'), city('encarnacion', '7'), city('stray', 99), city('orphan', 'X-1'), city('blank', '')],
};

// Codes are compared as exact text, so '012' is not 12 and case counts. Empty, null and NaN codes
// match nothing, not even their own text form.
describe('sameCode', () => {
  it.each<[unknown, unknown, boolean]>([
    ['AR', 'AR', true],
    [12, '12', true],
    ['12', 12, true],
    [12, 12, true],
    ['12', '012', false],
    ['ar', 'AR', false],
    ['', '', false],
    [null, null, false],
    [undefined, 'undefined', false],
    [Number.NaN, 'NaN', false],
  ])('%j and %j: %j', (a, b, same) => expect(sameCode(a, b)).toBe(same));
});

describe('locationByCodes', () => {
  // Reduces a result to three ids, with undefined for a level that was left out.
  const ids = (found: ReturnType<typeof locationByCodes>) => [found.city?._id, found.state?._id, found.country?._id];

  it.each<[string, unknown, (string | undefined)[]]>([
    ['text codes all the way', 'pergamino', ['pergamino', 'ba', 'ar']],
    ['a number code meeting text codes', 'encarnacion', ['encarnacion', 'itapua', 'py']],
    ['a city whose state is missing', 'stray', ['stray', undefined, undefined]],
    ['a state whose country is missing', 'orphan', ['orphan', 'lost', undefined]],
    ['a city without a state code', 'blank', ['blank', undefined, undefined]],
    ['a city not in the table', 'atlantis', [undefined, undefined, undefined]],
    ['no city at all', undefined, [undefined, undefined, undefined]],
  ])('%s', (_case, idCity, expected) => {
    expect(ids(locationByCodes(idCity, TABLES))).toEqual(expected);
  });
});
