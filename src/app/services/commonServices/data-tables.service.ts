import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { CityRecord } from '../../models/farmerModels/city-record';
import { CountryRecord } from '../../models/farmerModels/country-record';
import { StateRecord } from '../../models/farmerModels/state-record';

/** The location tables: countries, states and cities. */
@Injectable({ providedIn: 'root' })
export class DataTablesService {
  private readonly http = inject(HttpClient);
  private readonly api = environment.apiUrl;

  getCountries(): Observable<CountryRecord[]> {
    return this.http.get<CountryRecord[]>(`${this.api}tables/countries`);
  }

  getCountry(id: string): Observable<unknown> {
    return this.http.get<unknown>(`${this.api}tables/countries/${id}`);
  }

  getStates(): Observable<StateRecord[]> {
    return this.http.get<StateRecord[]>(`${this.api}tables/states`);
  }

  /** The states of the country with this `_id`. */
  getState(id: string): Observable<StateRecord[]> {
    return this.http.get<StateRecord[]>(`${this.api}tables/states/country/${id}`);
  }

  /** One state, as a one-element list. */
  getStateId(id: string): Observable<StateRecord[]> {
    return this.http.get<StateRecord[]>(`${this.api}tables/states/${id}`);
  }

  getCities(): Observable<CityRecord[]> {
    return this.http.get<CityRecord[]>(`${this.api}tables/cities`);
  }

  /** The cities of the state with this `_id`. */
  getCity(id: string): Observable<CityRecord[]> {
    return this.http.get<CityRecord[]>(`${this.api}tables/cities/state/${id}`);
  }

  /** One city, as a one-element list. */
  getCityId(id: string): Observable<CityRecord[]> {
    return this.http.get<CityRecord[]>(`${this.api}tables/cities/${id}`);
  }
}
