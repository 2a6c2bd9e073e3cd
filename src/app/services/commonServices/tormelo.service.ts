import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import {
  ForecastHourRecord,
  LatLon,
  OnlineForecastRecord,
} from '../../models/farmerModels/weather-records';

/** The hourly forecast of the weather provider, with the server's spraying status. */
@Injectable({ providedIn: 'root' })
export class TormeloService {
  private readonly http = inject(HttpClient);
  private readonly api = environment.apiUrl;

  getForecastWithDelta(body: LatLon): Observable<ForecastHourRecord[]> {
    return this.http.post<ForecastHourRecord[]>(`${this.api}tormelo/getforecastwithdelta`, body);
  }

  getForecastOnline(body: LatLon & { idSupervisor: string }): Observable<OnlineForecastRecord[]> {
    return this.http.post<OnlineForecastRecord[]>(`${this.api}tormelo/getForecastOnline`, body);
  }

  /** A GET request: the argument is not sent. */
  getWeatherInstantDate(_body?: object): Observable<unknown> {
    return this.http.get<unknown>(`${this.api}tormelo/getWeatherInstantDate`);
  }

  /** A GET request: the argument is not sent. */
  getWeatherDailyDate(_body?: object): Observable<unknown> {
    return this.http.get<unknown>(`${this.api}tormelo/getWeatherDailyDate`);
  }

  getWeatherForecastDate(body: object): Observable<unknown> {
    return this.http.post<unknown>(`${this.api}tormelo/getWeatherForecastDate`, body);
  }
}
