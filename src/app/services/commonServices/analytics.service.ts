import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { HomeAnalyticsRecord } from '../../models/farmerModels/home-analytics-record';
import { DataObject } from '../../shared/replies';

/** The figures of the start pages. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly http = inject(HttpClient);
  private readonly api = environment.apiUrl;

  /** The farmer's figures come at the top level of the reply. */
  farmerHome(body: { idCampaign: string }): Observable<HomeAnalyticsRecord> {
    return this.http.post<HomeAnalyticsRecord>(`${this.api}analytics/farmer/home`, body);
  }

  /** The applicator's figures come under `data`; the body is an empty object. */
  applicatorHome(): Observable<DataObject<HomeAnalyticsRecord>> {
    return this.http.post<DataObject<HomeAnalyticsRecord>>(
      `${this.api}analytics/applicator/home`,
      {},
    );
  }
}
