/*
 * Runs PlaceFormCascade over real form controls and a real LocationSelects, with in-memory place
 * tables in place of the server. form() builds one cascade with its starting ids, pick() imitates
 * a user's choice, and held() reads the controls afterwards. The last block tests placeLists
 * alone, with observables as replies.
 */
import { FormControl } from '@angular/forms';
import { of, throwError } from 'rxjs';

import { CityRecord } from '../models/farmerModels/city-record';
import { CountryRecord } from '../models/farmerModels/country-record';
import { LocationLists, LocationSelects } from '../models/farmerModels/location-selects';
import { StateRecord } from '../models/farmerModels/state-record';
import { PlaceFormCascade, placeLists, PlaceTables } from './place-form-cascade';

const centroid = { lat: -33, lon: -60 };
const country = (_id: string): CountryRecord => ({ _id, name: _id, idCountry: _id });
/**
 * Which country a state belongs to is told by its key in STATES; idCountry is 'x' in every state.
 */
const state = (_id: string): StateRecord => ({
  _id,
  name: _id,
  idState: _id,
  idCountry: 'x',
  centroid,
});
const city = (_id: string): CityRecord => ({
  _id,
  name: _id,
  idState: 'x',
  centroid,
  pesticideControl: false,
});

/**
 * sf stands under both ar and ch, so a change between these two countries can keep the state,
 * while uy shares no state with ar.
 */
const STATES: Record<string, StateRecord[]> = {
  ar: [state('cb'), state('sf')],
  uy: [state('co')],
  ch: [state('sf')],
};
const CITIES: Record<string, CityRecord[]> = {
  cb: [city('villa-maria')],
  sf: [city('rosario')],
  co: [city('carmelo')],
};

/** Lists that answer at once, from the tables above; `failing` names reads that fail. */
function lists(failing: string[] = []): LocationLists {
  // A failing name must match the whole text, such as 'states of uy'. An id without an entry in
  // the tables answers with an empty list, not a failure.
  const read = <T>(name: string, list: T[] | undefined) =>
    failing.includes(name) ? Promise.reject(new Error(name)) : Promise.resolve(list ?? []);
  return {
    countries: () => read('countries', [country('ar'), country('uy'), country('ch')]),
    statesOf: (id) => read(`states of ${id}`, STATES[id]),
    citiesOf: (id) => read(`cities of ${id}`, CITIES[id]),
  };
}

/**
 * The values are the stored country, state and city, in that order.
 */
function form(values: [string | null, string | null, string | null], failing: string[] = []) {
  const controls = {
    idCountry: new FormControl<string | null>(values[0]),
    idState: new FormControl<string | null>(values[1]),
    idCity: new FormControl<string | null>(values[2]),
  };
  const failed = vi.fn();
  const cascade = new PlaceFormCascade(new LocationSelects(lists(failing)), controls, failed);
  // Reads the raw values, so null (cleared) and "" (never chosen) stay distinct; places() would
  // turn both into "".
  const held = () => [controls.idCountry.value, controls.idState.value, controls.idCity.value];
  return { controls, cascade, failed, held };
}

/** What a pick does: the select takes the value, then the cascade is told. */
async function pick(
  f: ReturnType<typeof form>,
  place: 'idCountry' | 'idState',
  id: string,
): Promise<void> {
  f.controls[place].setValue(id);
  await (place === 'idCountry' ? f.cascade.chooseCountry(id) : f.cascade.chooseState(id));
}

describe('the place cascade of a form', () => {
  it.each<[string, [string, string, string], 'idCountry' | 'idState', string, (string | null)[]]>([
    [
      'a new country clears a state it lacks, and the city, as null',
      ['ar', 'cb', 'villa-maria'],
      'idCountry',
      'uy',
      ['uy', null, null],
    ],
    [
      'a new country keeps a state that it holds; the city goes',
      ['ar', 'sf', 'rosario'],
      'idCountry',
      'ch',
      ['ch', 'sf', null],
    ],
    [
      'a new state clears the city',
      ['ar', 'cb', 'villa-maria'],
      'idState',
      'sf',
      ['ar', 'sf', null],
    ],
  ])('%s', async (_case, stored, place, id, after) => {
    // First row: cb is not among the states of uy, whose list holds only co, so the state and its
    // city both end as null.
    const f = form(stored);
    await f.cascade.edit();
    await pick(f, place, id);
    expect(f.held()).toEqual(after);
  });

  // write() compares "" with "" and leaves the control alone, so the empty text does not become
  // null.
  it('a state never chosen keeps its empty text when a country is chosen', async () => {
    const f = form(['', '', '']);
    await f.cascade.open();
    await pick(f, 'idCountry', 'ar');
    expect(f.held()).toEqual(['ar', '', '']);
  });

  // The edit is deliberately not awaited before the pick. adopt() takes sf from the control, and
  // the last await shows that the edit, once finished, does not bring the old places back.
  it('a country picked while a stored record still loads judges the stored state', async () => {
    const f = form(['ar', 'sf', 'rosario']);
    const editing = f.cascade.edit();
    await pick(f, 'idCountry', 'ch');
    await editing;
    expect(f.held()).toEqual(['ch', 'sf', null]);
  });

  // settle() swallows the rejection, so pick() resolves and the second write() in choose() still
  // runs.
  it('a failed list is handed on once, and the unverified state goes', async () => {
    const f = form(['ar', 'cb', 'villa-maria'], ['states of uy']);
    await f.cascade.edit();
    await pick(f, 'idCountry', 'uy');
    expect(f.failed).toHaveBeenCalledTimes(1);
    expect(f.held()).toEqual(['uy', null, null]);
  });

  // edit() never calls write(), so a failed read cannot touch the controls.
  it('a failed edit keeps the stored places in the form', async () => {
    const f = form(['ar', 'cb', 'villa-maria'], ['countries']);
    await f.cascade.edit();
    expect(f.failed).toHaveBeenCalledTimes(1);
    expect(f.held()).toEqual(['ar', 'cb', 'villa-maria']);
  });
});

describe('placeLists', () => {
  // All five calls give the same reply; the cast lets it be something other than a list.
  const tables = (reply: unknown): PlaceTables =>
    ({
      getCountries: () => reply,
      getState: () => reply,
      getCity: () => reply,
      getStates: () => reply,
      getCities: () => reply,
    }) as unknown as PlaceTables;

  it('hands on the records of a list, leaving out entries that are no records', async () => {
    expect(await placeLists(tables(of([country('ar'), 'broken', null]))).countries()).toEqual([
      country('ar'),
    ]);
  });

  // The first reply fails in listOf, where readList gives null; the second already rejects in
  // firstValueFrom.
  it.each([[of({ error: 'x' })], [throwError(() => new Error('offline'))]])(
    'a reply that is no list fails the read (%#)',
    async (reply) => {
      await expect(placeLists(tables(reply)).statesOf('ar')).rejects.toThrow();
    },
  );
});
