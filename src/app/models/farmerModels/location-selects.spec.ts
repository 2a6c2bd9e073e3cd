/*
 * Drives the country, state and city cascade with place lists whose replies the test releases by
 * hand, so late, failed and overtaken reads can be staged in a fixed order. A typical case starts
 * a choice or an edit without awaiting it, checks what changed at once, answers the logged reads
 * by name, and then checks the ids and lists that remain. Awaiting the choice before answering its
 * read would hang, because the reply comes from the test itself. The last group checks how place
 * names and addresses are written for sending.
 */
import { CityRecord } from './city-record';
import { CountryRecord } from './country-record';
import { LocationLists, LocationSelects } from './location-selects';
import { StateRecord } from './state-record';
import { locationBlock, plusForBlanks } from './user-model';
import { until } from '../../../testing/until';

const centroid = { lat: -33, lon: -60 };
const country = (_id: string, name = _id): CountryRecord => ({ _id, name, idCountry: _id });
/**
 * The fixed country code does no harm here: the cascade compares `_id` values only and takes a
 * list as the states of whatever country it asked for.
 */
const state = (_id: string, name = _id): StateRecord => ({
  _id,
  name,
  idState: _id,
  idCountry: '1',
  centroid,
});
const city = (_id: string, name = _id): CityRecord => ({
  _id,
  name,
  idState: '1',
  centroid,
  pesticideControl: false,
});

/** Place lists whose reads answer when the test says, each read logged in the order issued. */
class ScriptedLists implements LocationLists {
  readonly log: string[] = [];
  /**
   * Keyed by read name, so a second read of the same name replaces an unanswered first one, whose
   * promise then stays open. Answer the first before asking again.
   */
  private readonly pending = new Map<
    string,
    { resolve: (list: unknown[]) => void; reject: (e: Error) => void }
  >();

  /**
   * Arrow properties keep `this` bound to the lists even when a function is taken off the object
   * and called alone.
   */
  countries = () => this.read<CountryRecord>('countries');
  statesOf = (id: string) => this.read<StateRecord>(`states of ${id}`);
  citiesOf = (id: string) => this.read<CityRecord>(`cities of ${id}`);
  allStates = () => this.read<StateRecord>('all states');
  allCities = () => this.read<CityRecord>('all cities');

  async answer(read: string, list: unknown[]): Promise<void> {
    // A read deeper in the cascade is issued only after the reply above it was handled, so this
    // waits for the read to appear before answering it.
    await until(() => expect(this.pending.has(read), `${read} was asked`).toBe(true));
    this.pending.get(read)!.resolve(list);
    this.pending.delete(read);
    // A timer runs after the queued promise callbacks, so the reply has been applied and the next
    // read issued by the time this returns.
    await new Promise((r) => setTimeout(r, 0));
  }

  async fail(read: string): Promise<void> {
    await until(() => expect(this.pending.has(read), `${read} was asked`).toBe(true));
    this.pending.get(read)!.reject(new Error(`${read} failed`));
    this.pending.delete(read);
    await new Promise((r) => setTimeout(r, 0));
  }

  private read<T>(name: string): Promise<T[]> {
    // Logged when asked, not when answered, so the log shows the order in which the cascade issues
    // its reads.
    this.log.push(name);
    return new Promise<T[]>((resolve, reject) =>
      this.pending.set(name, { resolve: resolve as (list: unknown[]) => void, reject }),
    );
  }
}

function setup() {
  const lists = new ScriptedLists();
  return { lists, selects: new LocationSelects(lists) };
}

const chosenIds = (s: LocationSelects) => [s.idCountry, s.idState, s.idCity];
/**
 * Turns the two disabled flags into [state enabled, city enabled].
 */
const enabled = (s: LocationSelects) => [!s.statesDisabled, !s.citiesDisabled];

describe('LocationSelects on an empty form', () => {
  it('loads the countries only, with the state and city selects disabled', async () => {
    const { lists, selects } = setup();
    const opened = selects.open();
    await lists.answer('countries', [country('ar'), country('uy')]);
    await opened;
    expect(lists.log).toEqual(['countries']);
    expect(selects.countries.map((c) => c._id)).toEqual(['ar', 'uy']);
    expect(enabled(selects)).toEqual([false, false]);
  });

  it('the add-driver form preloads every state and city as well', async () => {
    const { lists, selects } = setup();
    const opened = selects.open({ preloadAll: true });
    // The replies come in another order than the reads, which were issued from the top level down.
    // Issuing a read makes earlier reads of the levels below it stale, so that issue order is what
    // lets all three replies be applied.
    await lists.answer('all cities', [city('rosario')]);
    await lists.answer('countries', [country('ar')]);
    await lists.answer('all states', [state('sf')]);
    await opened;
    expect([selects.countries.length, selects.states.length, selects.cities.length]).toEqual([
      1, 1, 1,
    ]);
    // Preloading fills the lists but leaves both selects disabled; the flags change with a choice
    // or an edit.
    expect(enabled(selects)).toEqual([false, false]);
  });

  it('runs down the cascade: a country enables and loads the states, a state the cities', async () => {
    const { lists, selects } = setup();
    const country = selects.chooseCountry('ar');
    // Checked before any reply: the select is enabled as soon as the choice is made, not when its
    // list arrives.
    expect(enabled(selects)).toEqual([true, false]);
    await lists.answer('states of ar', [state('sf')]);
    expect(await country).toBe(true);
    const chosen = selects.chooseState('sf');
    expect(enabled(selects)).toEqual([true, true]);
    await lists.answer('cities of sf', [city('rosario', 'Rosario')]);
    expect(await chosen).toBe(true);
    selects.chooseCity('rosario');
    expect(chosenIds(selects)).toEqual(['ar', 'sf', 'rosario']);
    expect(selects.chosen().city?.name).toBe('Rosario');
  });

  it.each<
    [string, (s: LocationSelects) => Promise<boolean>, string, unknown[], string[], string[]]
  >([
    [
      'another country clears the city at once, and the state its states lack',
      (s) => s.chooseCountry('uy'),
      'states of uy',
      [state('mvd')],
      ['uy', 'sf', ''],
      ['uy', '', ''],
    ],
    [
      'another country keeps a state that its states hold',
      (s) => s.chooseCountry('uy'),
      'states of uy',
      [state('sf'), state('mvd')],
      ['uy', 'sf', ''],
      ['uy', 'sf', ''],
    ],
    [
      'another state clears the city and its list',
      (s) => s.chooseState('ba'),
      'cities of ba',
      [city('junin')],
      ['ar', 'ba', ''],
      ['ar', 'ba', ''],
    ],
  ])('%s', async (_case, change, read, reply, atOnce, answered) => {
    const { lists, selects } = setup();
    void selects.chooseCountry('ar');
    await lists.answer('states of ar', [state('sf'), state('ba')]);
    void selects.chooseState('sf');
    await lists.answer('cities of sf', [city('rosario')]);
    selects.chooseCity('rosario');
    // Emptying the log in place leaves only the reads caused by the change under test.
    lists.log.length = 0;
    const changed = change(selects);
    // After a change of country the state 'sf' is still chosen here, because only the reply can
    // tell whether the new country holds it. The city is already gone.
    expect(chosenIds(selects)).toEqual(atOnce);
    expect(selects.cities).toEqual([]);
    expect(lists.log).toEqual([read]);
    await lists.answer(read, reply);
    // A second read appears only in the row where the new country also holds 'sf': its cities are
    // then asked for again and must be answered, or the change would not finish.
    if (lists.log.length > 1) await lists.answer(lists.log[1], [city('rosario')]);
    await changed;
    expect(chosenIds(selects)).toEqual(answered);
  });

  it("a failed read of the new country's states clears the state as well, and rejects", async () => {
    const { lists, selects } = setup();
    void selects.chooseCountry('ar');
    await lists.answer('states of ar', [state('sf')]);
    void selects.chooseState('sf');
    await lists.answer('cities of sf', [city('rosario')]);
    // The expectation is attached before the read fails; otherwise the rejection would have no
    // handler while `fail` waits on its timer.
    const changed = expect(selects.chooseCountry('uy')).rejects.toThrow('states of uy failed');
    await lists.fail('states of uy');
    await changed;
    expect(chosenIds(selects)).toEqual(['uy', '', '']);
  });

  it('the chosen country or state without its list in place reloads it and keeps what lies under it', async () => {
    const { lists, selects } = setup();
    // The failed states read leaves the stored ids in the form with no states or cities loaded.
    // The rejection is swallowed because it only sets up that situation.
    const edited = selects
      .edit({ idCountry: 'ar', idState: 'sf', idCity: 'rosario' })
      .catch(() => undefined);
    await lists.answer('countries', [country('ar')]);
    await lists.fail('states of ar');
    await edited;
    lists.log.length = 0;
    // The same country is chosen again, but its states are missing, so it is read again without
    // clearing the city. With the list in place the call would return at once.
    const again = selects.chooseCountry('ar');
    await lists.answer('states of ar', [state('sf')]);
    await again;
    expect(chosenIds(selects)).toEqual(['ar', 'sf', 'rosario']);
    const cities = selects.chooseState('sf');
    await lists.answer('cities of sf', [city('rosario')]);
    await cities;
    expect(chosenIds(selects)).toEqual(['ar', 'sf', 'rosario']);
    expect(lists.log).toEqual(['states of ar', 'cities of sf']);
  });

  it('tells each list that was replaced, and no stale one', async () => {
    const { lists, selects } = setup();
    const told: string[] = [];
    selects.loaded = (list) => told.push(list);
    void selects.open();
    await lists.answer('countries', [country('ar')]);
    void selects.chooseCountry('ar');
    void selects.chooseCountry('uy');
    // This reply belongs to a read that the choice of 'uy' overtook, so it must neither fill the
    // list nor be reported.
    await lists.answer('states of ar', [state('sf')]);
    await lists.answer('states of uy', [state('mvd')]);
    expect(told).toEqual(['countries', 'states']);
  });

  // An empty choice returns false before anything is touched, so the chosen country and its loaded
  // states survive it.
  it.each([[''], [null], [undefined]])('ignores an empty choice (%j)', async (choice) => {
    const { lists, selects } = setup();
    void selects.chooseCountry('ar');
    await lists.answer('states of ar', [state('sf')]);
    lists.log.length = 0;
    expect(await selects.chooseCountry(choice)).toBe(false);
    expect(await selects.chooseState(choice)).toBe(false);
    expect(chosenIds(selects)).toEqual(['ar', '', '']);
    expect(selects.states).toHaveLength(1);
    expect(lists.log).toEqual([]);
  });

  it("applies only the newest country's states, and no cities of a state of the previous country", async () => {
    const { lists, selects } = setup();
    void selects.chooseCountry('ar');
    await lists.answer('states of ar', [state('sf')]);
    void selects.chooseState('sf');
    void selects.chooseCountry('uy');
    // Going back to 'ar' issues a third states read. Its reply is the one that counts, though it
    // arrives before the older one for 'uy'.
    void selects.chooseCountry('ar');
    await lists.answer('states of ar', [state('ba')]);
    await lists.answer('states of uy', [state('mvd')]);
    // No newer cities read was issued, yet this reply is dropped: a states read also makes pending
    // reads of the cities below it stale.
    await lists.answer('cities of sf', [city('rosario')]);
    expect(selects.states.map((s) => s._id)).toEqual(['ba']);
    expect(selects.cities).toEqual([]);
  });

  it("a state that the new country's states hold is kept, and its cities are offered again", async () => {
    const { lists, selects } = setup();
    void selects.chooseCountry('ar');
    await lists.answer('states of ar', [state('sf')]);
    void selects.chooseState('sf');
    await lists.answer('cities of sf', [city('rosario')]);
    selects.chooseCity('rosario');
    const changed = selects.chooseCountry('ch');
    await lists.answer('states of ch', [state('sf')]);
    // The states of 'ch' have arrived, but the old city list stays cleared until the kept state's
    // cities are read again.
    expect(selects.cities).toEqual([]);
    await lists.answer('cities of sf', [city('rosario'), city('casilda')]);
    await changed;
    // The city is not restored, although 'rosario' is in the new list: a change of country clears
    // it for good.
    expect(chosenIds(selects)).toEqual(['ch', 'sf', '']);
    expect(selects.cities).toHaveLength(2);
    expect(enabled(selects)).toEqual([true, true]);
  });

  it('a failed read rejects for the form to say so; a stale one is dropped silently', async () => {
    const { lists, selects } = setup();
    const failed = expect(selects.chooseCountry('ar')).rejects.toThrow('states of ar failed');
    await lists.fail('states of ar');
    await failed;
    const stale = selects.chooseCountry('uy');
    void selects.chooseCountry('cl');
    await lists.fail('states of uy');
    // An overtaken failure is no concern of the user, so the call resolves true as if it had been
    // applied.
    await expect(stale).resolves.toBe(true);
  });
});

describe('LocationSelects editing a stored record', () => {
  const stored = { idCountry: 'ar', idState: 'sf', idCity: 'rosario' };

  it('loads countries, then states, then cities, each value set once its list arrived', async () => {
    const { lists, selects } = setup();
    const edited = selects.edit(stored);
    // The first read goes out synchronously with the call, and the ids stay empty until the
    // countries arrive.
    expect(lists.log).toEqual(['countries']);
    expect(chosenIds(selects)).toEqual(['', '', '']);
    await lists.answer('countries', [country('ar')]);
    expect(lists.log).toEqual(['countries', 'states of ar']);
    expect(chosenIds(selects)).toEqual(['ar', '', '']);
    await lists.answer('states of ar', [state('sf')]);
    expect(lists.log).toEqual(['countries', 'states of ar', 'cities of sf']);
    expect(chosenIds(selects)).toEqual(['ar', 'sf', '']);
    await lists.answer('cities of sf', [city('rosario')]);
    await edited;
    expect(chosenIds(selects)).toEqual(['ar', 'sf', 'rosario']);
    expect(enabled(selects)).toEqual([true, true]);
  });

  it('the values an edit sets, reported back by the selects, change nothing', async () => {
    const { lists, selects } = setup();
    const edited = selects.edit(stored);
    await lists.answer('countries', [country('ar')]);
    await lists.answer('states of ar', [state('sf')]);
    await lists.answer('cities of sf', [city('rosario')]);
    await edited;
    lists.log.length = 0;
    // A select may report the value the form has just set. The same id with its list in place
    // returns early, so there is no read and the city is not cleared.
    await selects.chooseCountry('ar');
    await selects.chooseState('sf');
    expect(chosenIds(selects)).toEqual(['ar', 'sf', 'rosario']);
    expect(lists.log).toEqual([]);
  });

  it('a country chosen by hand while the record loads stops the rest of the edit', async () => {
    const { lists, selects } = setup();
    const edited = selects.edit(stored);
    await lists.answer('countries', [country('ar'), country('uy')]);
    // The edit is now waiting for the states of 'ar'. This choice makes that read stale, so the
    // edit ends quietly without setting its state or asking for cities.
    void selects.chooseCountry('uy');
    await lists.answer('states of ar', [state('sf')]);
    await edited;
    await lists.answer('states of uy', [state('mvd')]);
    expect(chosenIds(selects)).toEqual(['uy', '', '']);
    expect(selects.states.map((s) => s._id)).toEqual(['mvd']);
    expect(lists.log).not.toContain('cities of sf');
  });

  it.each<[string, { idCountry: string; idState: string }, string[]]>([
    ['without a country reads no states', { idCountry: '', idState: 'sf' }, ['countries']],
    [
      'without a state reads no cities',
      { idCountry: 'ar', idState: '' },
      ['countries', 'states of ar'],
    ],
  ])('%s', async (_case, places, reads) => {
    const { lists, selects } = setup();
    const edited = selects.edit({ ...places, idCity: 'rosario' });
    await lists.answer('countries', [country('ar')]);
    // Without a country no states read is issued, and waiting for one here would fail the case.
    if (places.idCountry) await lists.answer('states of ar', [state('sf')]);
    await edited;
    expect(lists.log).toEqual(reads);
  });

  it('reads the places from a getter as each list arrives, for a form filled meanwhile', async () => {
    const { lists, selects } = setup();
    let places = { idCountry: '', idState: '', idCity: '' };
    const edited = selects.edit(() => places);
    // Replaced after the edit began but before the countries arrived. The getter is called only
    // once a list is in, so the edit follows these values and not the empty ones.
    places = { idCountry: 'uy', idState: 'mvd', idCity: 'montevideo' };
    await lists.answer('countries', [country('uy')]);
    await lists.answer('states of uy', [state('mvd')]);
    await lists.answer('cities of mvd', [city('montevideo')]);
    await edited;
    expect(chosenIds(selects)).toEqual(['uy', 'mvd', 'montevideo']);
  });

  it.each(['countries', 'states of ar', 'cities of sf'])(
    'a failed read of %s keeps the stored places and rejects',
    async (read) => {
      const { lists, selects } = setup();
      const edited = expect(selects.edit(stored)).rejects.toThrow(`${read} failed`);
      for (const [name, list] of [
        ['countries', [country('ar')]],
        ['states of ar', [state('sf')]],
      ] as const) {
        // Answers the lists above the one that is to fail, then stops. For 'cities of sf' neither
        // name matches, so both lists are answered first.
        if (name === read) break;
        await lists.answer(name, [...list]);
      }
      await lists.fail(read);
      await edited;
      // Whichever level fails, the three stored ids are put back together, including those whose
      // lists were never read, so saving the form unchanged loses no place.
      expect(chosenIds(selects)).toEqual(['ar', 'sf', 'rosario']);
    },
  );
});

describe('place names with "+"', () => {
  it.each([
    ['San Miguel de Tucumán', 'San+Miguel+de+Tucumán'],
    ['Rosario', 'Rosario'],
    ['Ruta 5  km 3', 'Ruta+5++km+3'],
    ['', ''],
  ])('%j is sent as %j', (name, sent) => {
    // Each blank becomes its own plus sign, so two blanks in a row give "++"; accented letters
    // stay as they are.
    expect(plusForBlanks(name)).toBe(sent);
  });

  it('the personal-data change sends the address and the names of the chosen places', () => {
    const places = {
      country: country('ar', 'Argentina'),
      state: state('sf', 'Santa Fe'),
      city: city('vgg', 'Villa Gobernador Gálvez'),
    };
    // The data holds ids only; the names to send are looked up in these lists.
    const lists = { countries: [places.country], states: [places.state], cities: [places.city] };
    const data = {
      addressUser: 'Calle 9 de Julio 100',
      idCountry: 'ar',
      idState: 'sf',
      idCity: 'vgg',
    };
    expect(locationBlock(data, lists)).toEqual({
      address: 'Calle+9+de+Julio+100',
      nameCity: 'Villa+Gobernador+Gálvez',
      nameState: 'Santa+Fe',
      nameCountry: 'Argentina',
    });
    // With no lists to search, the names come out as empty texts while the address is still sent.
    const none = { countries: [], states: [], cities: [] };
    expect(locationBlock({ ...data, addressUser: 'x' }, none)).toEqual({
      address: 'x',
      nameCity: '',
      nameState: '',
      nameCountry: '',
    });
  });
});
