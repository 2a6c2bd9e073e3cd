/*
 * Fetches time-line data by POST, with the ids in the JSON body. The methods return cold
 * observables: nothing is sent until a caller subscribes, and a further subscription sends the
 * request again.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import {
  TimeLineCampaignField,
  TimeLineEntry,
  TimeLineFieldLot,
} from '../../models/farmerModels/time-line-entry';

/** The time lines of a campaign, a field and a lot. */
@Injectable({ providedIn: 'root' })
export class TimeLineService {
  private readonly http = inject(HttpClient);
  /**
   * Paths are appended with no separator, so this value has to end with the slash.
   */
  private readonly api = environment.apiUrl;

  getTimeLineCampaign(body: { idCampaign: string }): Observable<TimeLineCampaignField[]> {
    return this.http.post<TimeLineCampaignField[]>(`${this.api}timeLine/getTimeLineCampaign`, body);
  }

  getTimeLineField(body: {
    /**
     * A null campaign is sent as JSON null, not left out.
     */
    idCampaign: string | null;
    idField: string;
  }): Observable<TimeLineFieldLot[]> {
    return this.http.post<TimeLineFieldLot[]>(`${this.api}timeLine/getTimeLineField`, body);
  }

  getTimeLineLot(body: { idLot: string }): Observable<TimeLineEntry[]> {
    return this.http.post<TimeLineEntry[]>(`${this.api}timeLine/getTimeLineLot`, body);
  }
}
