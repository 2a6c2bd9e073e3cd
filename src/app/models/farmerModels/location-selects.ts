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

  constructor(private readonly lists: LocationLists) {}

  /**
   * An empty form: the countries are loaded, the state and city selects stay disabled. With
   * `preloadAll` (the add-driver form) every state and every city is loaded as well.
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
   * A form that edits a stored record: the countries, then the states of its country, then the
   * cities of its state, in this order, each chosen value set once its list has arrived. A choice
   * by hand meanwhile stops the rest. When a read fails the record's places are kept all the same,
   * so that saving the form unchanged loses none of them, and the call rejects.
   */
  async edit(places: ChosenPlaces): Promise<void> {
    const edit = ++this.choices;
    const still = async (list: PlaceList, read: () => Promise<PlaceRecord[]>): Promise<boolean> =>
      (await this.load(list, read)) && edit === this.choices;
    try {
      if (!(await still('countries', () => this.lists.countries()))) return;
      this.idCountry = places.idCountry;
      this.statesDisabled = false;
      if (!(await still('states', () => this.lists.statesOf(places.idCountry)))) return;
      this.idState = places.idState;
      this.citiesDisabled = false;
      if (!(await still('cities', () => this.lists.citiesOf(places.idState)))) return;
      this.idCity = places.idCity;
    } catch (error) {
      if (edit === this.choices) {
        this.idCountry = places.idCountry;
        this.idState = places.idState;
        this.idCity = places.idCity;
      }
      throw error;
    }
  }

  /**
   * The user chose a country: the state select is enabled, the country's states are loaded, and the
   * chosen state and city, which lay in the previous country, are cleared with their lists.
   * Resolves false for an empty choice, which is ignored; the country already chosen, with its
   * states in place, changes nothing (a select that reports the value the form set).
   */
  async chooseCountry(idCountry: string | null | undefined): Promise<boolean> {
    if (!idCountry) return false;
    if (idCountry === this.idCountry && this.states.length > 0) return true;
    this.choices++;
    this.idCountry = idCountry;
    this.idState = '';
    this.idCity = '';
    this.states = [];
    this.cities = [];
    this.statesDisabled = false;
    this.citiesDisabled = true;
    await this.load('states', () => this.lists.statesOf(idCountry));
    return true;
  }

  /**
   * The user chose a state: the city select is enabled, the state's cities are loaded, and the
   * chosen city, which lay in the previous state, is cleared with its list. Resolves false for an
   * empty choice, which is ignored; the state already chosen, with its cities in place, changes nothing.
   */
  async chooseState(idState: string | null | undefined): Promise<boolean> {
    if (!idState) return false;
    if (idState === this.idState && this.cities.length > 0) return true;
    this.choices++;
    this.idState = idState;
    this.idCity = '';
    this.cities = [];
    this.citiesDisabled = false;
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
    return true;
  }
}

const PLACE_LISTS = ['countries', 'states', 'cities'] as const;
type PlaceList = (typeof PLACE_LISTS)[number];
type PlaceRecord = CountryRecord | StateRecord | CityRecord;
