import { CityRecord } from './city-record';
import { CountryRecord } from './country-record';
import { StateRecord } from './state-record';

/** How a location form reads the three place lists; each call is one request of the screen. */
export interface LocationLists {
  countries(): Promise<CountryRecord[]>;
  /** The states of a country, by the country's `_id`. */
  statesOf(idCountry: string): Promise<StateRecord[]>;
  /** The cities of a state, by the state's `_id`. */
  citiesOf(idState: string): Promise<CityRecord[]>;
  allStates?(): Promise<StateRecord[]>;
  allCities?(): Promise<CityRecord[]>;
}

/** The places of a record that a location form edits. */
export interface ChosenPlaces {
  idCountry: string;
  idState: string;
  idCity: string;
}

/**
 * The country, state and city cascade of the location forms. Each select keeps the chosen
 * record's `_id` and shows its `name`. The form drives it: `open` for an empty form, `edit` for a
 * stored record, the `choose…` methods for what the user picks. Loads answer in any order; only
 * the newest read of each list is applied. A failed read rejects the call, for the form to say so.
 */
export class LocationSelects {
  countries: CountryRecord[] = [];
  states: StateRecord[] = [];
  cities: CityRecord[] = [];
  idCountry = '';
  idState = '';
  idCity = '';
  statesDisabled = true;
  citiesDisabled = true;

  static readonly countryPrompt = 'Seleccione un pais';
  static readonly statePrompt = 'Seleccione una provincia';
  static readonly cityPrompt = 'Seleccione una Ciudad';

  /** Edits and choices by hand so far: a choice stops an edit that is still loading. */
  private choices = 0;
  /** Reads issued so far per list; a reply is applied only while its read is still the newest. */
  private readonly reads: Record<PlaceList, number> = { countries: 0, states: 0, cities: 0 };

  /** Told each time a list has been replaced by the reply to its newest read. */
  loaded?: (list: PlaceList) => void;

  constructor(private readonly lists: LocationLists) {}

  /**
   * An empty form: the countries are loaded, the state and city selects stay disabled. With
   * `preloadAll` (the add-machine form) every state and every city is loaded as well, so that a
   * state or a city can be chosen before a country.
   */
  async open(options: { preloadAll?: boolean } = {}): Promise<void> {
    const { allStates, allCities } = this.lists;
    await Promise.all([
      this.load('countries', () => this.lists.countries()),
      options.preloadAll && allStates
        ? this.load('states', () => allStates.call(this.lists))
        : null,
      options.preloadAll && allCities
        ? this.load('cities', () => allCities.call(this.lists))
        : null,
    ]);
  }

  /**
   * A form that edits a stored record: the countries (unless they are in place already), then the
   * states of its country, then the cities of its state, in this order, each chosen value set once
   * its list has arrived. The places
   * are read when each list has arrived (a getter follows a form that is filled meanwhile); without
   * a country no states are read, without a state no cities. A choice by hand meanwhile stops the
   * rest. When a read fails the record's places are kept all the same, so that saving the form
   * unchanged loses none of them, and the call rejects.
   */
  async edit(stored: ChosenPlaces | (() => ChosenPlaces)): Promise<void> {
    const places = typeof stored === 'function' ? stored : () => stored;
    const edit = ++this.choices;
    const still = async (list: PlaceList, read: () => Promise<PlaceRecord[]>): Promise<boolean> =>
      (await this.load(list, read)) && edit === this.choices;
    try {
      if (this.countries.length === 0 && !(await still('countries', () => this.lists.countries())))
        return;
      const { idCountry } = places();
      this.idCountry = idCountry;
      this.statesDisabled = false;
      if (!idCountry || !(await still('states', () => this.lists.statesOf(idCountry)))) return;
      const { idState } = places();
      this.idState = idState;
      this.citiesDisabled = false;
      if (!idState || !(await still('cities', () => this.lists.citiesOf(idState)))) return;
      this.idCity = places().idCity;
    } catch (error) {
      if (edit === this.choices) Object.assign(this, placesOnly(places()));
      throw error;
    }
  }

  /**
   * The user chose a country: the state select is enabled and the country's states are loaded. The
   * city, which lay in the previous country, is cleared with its list at once; the chosen state
   * stays only if the new country's states hold it (its cities are then loaded again), and goes
   * when they don't or can't be read, so that a country is never saved with a state of another. Resolves false for an empty choice, which
   * is ignored; the country already chosen, with its states in place, changes nothing (a select
   * that reports the value the form set), and without them only reloads them.
   */
  async chooseCountry(idCountry: string | null | undefined): Promise<boolean> {
    if (!idCountry) return false;
    const same = idCountry === this.idCountry;
    if (same && this.states.length > 0) return true;
    this.choices++;
    this.idCountry = idCountry;
    this.statesDisabled = false;
    if (!same) {
      this.idCity = '';
      this.cities = [];
      this.citiesDisabled = true;
    }
    let applied: boolean;
    try {
      applied = await this.load('states', () => this.lists.statesOf(idCountry));
    } catch (error) {
      if (!same) this.idState = '';
      throw error;
    }
    if (!applied) return true;
    if (!this.states.some((s) => s._id === this.idState)) this.idState = '';
    else if (!same) await this.loadCitiesOfKeptState(this.idState);
    return true;
  }

  /** A state that the new country holds as well keeps its place, and its cities are offered again. */
  private async loadCitiesOfKeptState(idState: string): Promise<void> {
    this.citiesDisabled = false;
    await this.load('cities', () => this.lists.citiesOf(idState));
  }

  /**
   * The user chose a state: the city select is enabled, the state's cities are loaded, and the
   * chosen city, which lay in the previous state, is cleared with its list. Resolves false for an
   * empty choice, which is ignored; the state already chosen, with its cities in place, changes
   * nothing, and without them only reloads them.
   */
  async chooseState(idState: string | null | undefined): Promise<boolean> {
    if (!idState) return false;
    const same = idState === this.idState;
    if (same && this.cities.length > 0) return true;
    this.choices++;
    this.idState = idState;
    this.citiesDisabled = false;
    if (!same) {
      this.idCity = '';
      this.cities = [];
    }
    await this.load('cities', () => this.lists.citiesOf(idState));
    return true;
  }

  chooseCity(idCity: string | null | undefined): void {
    this.choices++;
    this.idCity = idCity ?? '';
  }

  /** The chosen records, for the names that a form sends along with the ids. */
  chosen(): { country?: CountryRecord; state?: StateRecord; city?: CityRecord } {
    return {
      country: this.countries.find((c) => c._id === this.idCountry),
      state: this.states.find((s) => s._id === this.idState),
      city: this.cities.find((c) => c._id === this.idCity),
    };
  }

  /**
   * Reads one list and resolves true once it is applied, false when a newer read of it, or of a
   * list above it, was issued meanwhile (new states make the cities of the previous state stale);
   * such a read's failure is dropped as well. Rejects when the newest read fails.
   */
  private async load(list: PlaceList, read: () => Promise<PlaceRecord[]>): Promise<boolean> {
    for (const level of PLACE_LISTS.slice(PLACE_LISTS.indexOf(list))) this.reads[level]++;
    const ticket = this.reads[list];
    const newest = (): boolean => ticket === this.reads[list];
    let reply: PlaceRecord[];
    try {
      reply = await read();
    } catch (error) {
      if (newest()) throw error;
      return false;
    }
    if (!newest()) return false;
    // Each list receives the records of its own read; a reply that is no list empties it.
    (this as unknown as Record<PlaceList, PlaceRecord[]>)[list] = Array.isArray(reply) ? reply : [];
    this.loaded?.(list);
    return true;
  }
}

const PLACE_LISTS = ['countries', 'states', 'cities'] as const;
export type PlaceList = (typeof PLACE_LISTS)[number];
const placesOnly = ({ idCountry, idState, idCity }: ChosenPlaces): ChosenPlaces => ({
  idCountry,
  idState,
  idCity,
});
type PlaceRecord = CountryRecord | StateRecord | CityRecord;
