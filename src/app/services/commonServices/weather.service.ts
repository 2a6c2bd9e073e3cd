import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import {
  CityWeatherRecord,
  InstantWeatherRecord,
  LatLon,
} from '../../models/farmerModels/weather-records';
import { DataObject } from '../../shared/replies';

/** Current weather of a city or at a point. */
@Injectable({ providedIn: 'root' })
export class WeatherService {
  private readonly http = inject(HttpClient);
  private readonly api = environment.apiUrl;

  /** The city's current weather; its `weatherData` is JSON text to be parsed again. */
  getWeather(id: string): Observable<CityWeatherRecord> {
    return this.http.get<CityWeatherRecord>(`${this.api}weather/id/${id}`);
  }

  /** The weather at a lot's centre, with the spraying verdict. */
  instantWeather(body: LatLon): Observable<DataObject<InstantWeatherRecord>> {
    return this.http.post<DataObject<InstantWeatherRecord>>(`${this.api}weather/instant/`, body);
  }
}
