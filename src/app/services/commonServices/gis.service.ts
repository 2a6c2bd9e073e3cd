import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { GisCityRecord } from '../../models/farmerModels/city-record';
import { LatLng } from '../../models/farmerModels/lat-lng';

/** Geometric questions the server answers. */
@Injectable({ providedIn: 'root' })
export class GisService {
  private readonly http = inject(HttpClient);
  private readonly api = environment.apiUrl;

  /** The city that lies at a point. */
  distanceCal(body: { lat: number; lon: number }): Observable<GisCityRecord> {
    return this.http.post<GisCityRecord>(`${this.api}gis/distancecal`, body);
  }

  /** The sensitive points near a lot's centre. */
  distancesCal(body: LatLng): Observable<{ sensitivePoints: LatLng[] }> {
    return this.http.post<{ sensitivePoints: LatLng[] }>(`${this.api}gis/distancesacal`, body);
  }

  /** Direction from start to destination, in degrees. */
  directionCal(body: {
    startLat: number;
    startLng: number;
    destLat: number;
    destLng: number;
  }): Observable<{ direction: number }> {
    return this.http.post<{ direction: number }>(`${this.api}gis/directioncal`, body);
  }
}
