import { Observable, firstValueFrom } from 'rxjs';

import { CityRecord } from '../models/farmerModels/city-record';
import { CountryRecord } from '../models/farmerModels/country-record';
import {
  ChosenPlaces,
  LocationLists,
  LocationSelects,
} from '../models/farmerModels/location-selects';
import { StateRecord } from '../models/farmerModels/state-record';
import { readList } from './replies';

/** The location tables as a form reads them (the calls of the location tables service). */
export interface PlaceTables {
  getCountries(): Observable<CountryRecord[]>;
  getState(idCountry: string): Observable<StateRecord[]>;
  getCity(idState: string): Observable<CityRecord[]>;
  getStates(): Observable<StateRecord[]>;
  getCities(): Observable<CityRecord[]>;
}

/** One read of a place list; a reply that is no list fails like a failed request. */
async function listOf<T>(reply: Observable<T[]>): Promise<T[]> {
  const list = readList(await firstValueFrom(reply));
  if (!list) throw new Error('the place list is no list');
  return list;
}

export function placeLists(tables: PlaceTables): LocationLists {
  return {
    countries: () => listOf(tables.getCountries()),
    statesOf: (idCountry) => listOf(tables.getState(idCountry)),
    citiesOf: (idState) => listOf(tables.getCity(idState)),
    allStates: () => listOf(tables.getStates()),
    allCities: () => listOf(tables.getCities()),
  };
}

/** What the cascade needs of a form control holding a place id. */
export interface PlaceControl {
  readonly value: string | null;
  setValue(value: string | null): void;
}

export type PlaceControls = Record<keyof ChosenPlaces, PlaceControl>;

const PLACES: (keyof ChosenPlaces)[] = ['idCountry', 'idState', 'idCity'];

/**
 * The place cascade of a form whose three controls hold the chosen ids. The controls are what the
 * form sends; the cascade writes into them only what it clears, as null (a cleared select goes
 * out as null, one never chosen keeps its empty text). A failed list read is handed to `failed`,
 * for the form to say so.
 */
export class PlaceFormCascade {
  constructor(
    readonly selects: LocationSelects,
    private readonly controls: PlaceControls,
    private readonly failed: () => void,
  ) {}

  /** The places the controls hold, "" for none. */
  places(): ChosenPlaces {
    const [idCountry, idState, idCity] = PLACES.map((place) => this.controls[place].value ?? '');
    return { idCountry, idState, idCity };
  }

  /** An empty form: the countries (and, with `preloadAll`, every state and city). */
  open(options: { preloadAll?: boolean } = {}): Promise<void> {
    return this.settle(this.selects.open(options));
  }

  /** A form prefilled from a stored record: the lists of its places, one after the other. */
  edit(): Promise<void> {
    return this.settle(this.selects.edit(() => this.places()));
  }

  /** The user chose a country in its select, which already holds it. */
  chooseCountry(idCountry: string | null | undefined): Promise<void> {
    return this.choose('idCountry', () => this.selects.chooseCountry(idCountry));
  }

  chooseState(idState: string | null | undefined): Promise<void> {
    return this.choose('idState', () => this.selects.chooseState(idState));
  }

  chooseCity(idCity: string | null | undefined): void {
    this.adopt('idCity');
    this.selects.chooseCity(idCity);
  }

  private async choose(chosen: keyof ChosenPlaces, choice: () => Promise<boolean>): Promise<void> {
    this.adopt(chosen);
    const done = choice();
    this.write();
    await this.settle(done);
    this.write();
  }

  /** The cascade takes the other places as the form holds them now (an edit may still be loading). */
  private adopt(chosen: keyof ChosenPlaces): void {
    const places = this.places();
    for (const place of PLACES) if (place !== chosen) this.selects[place] = places[place];
  }

  private write(): void {
    for (const place of PLACES) {
      const value = this.selects[place];
      const control = this.controls[place];
      if ((control.value ?? '') !== value) control.setValue(value === '' ? null : value);
    }
  }

  private async settle(done: Promise<unknown>): Promise<void> {
    try {
      await done;
    } catch {
      this.failed();
    }
  }
}
