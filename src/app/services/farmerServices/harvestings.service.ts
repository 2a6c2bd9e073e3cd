/*
 * Creates harvests and reads them, either as a list for a campaign filter or one by its id. Only
 * the list request carries a context, since it is the one whose reply may be large; the others use
 * HttpClient's plain handling.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { largeJsonReply } from '../commonServices/large-json-reply.interceptor';
import { environment } from '../../../environments/environment';
import { CampaignFilter } from '../../shared/campaign-filter';
import { HarvestingForm } from '../../models/farmerModels/harvesting-form';
import { HarvestingRecord } from '../../models/farmerModels/harvesting-record';

/** The farmer's harvests. */
@Injectable({ providedIn: 'root' })
export class HarvestingsService {
  private readonly http = inject(HttpClient);
  private readonly api = environment.apiUrl;

  /**
   * The context marks this single request for the large-reply interceptor; it stays in the client
   * and is not sent to the server.
   */
  getHarvestingsUser(body: CampaignFilter): Observable<HarvestingRecord[]> {
    return this.http.post<HarvestingRecord[]>(`${this.api}harvesting/user`, body, {
      context: largeJsonReply(),
    });
  }

  /** Reply: the text "ok". */
  createHarvesting(body: HarvestingForm): Observable<string> {
    return this.http.post<string>(`${this.api}harvesting/create`, body);
  }

  /**
   * The id goes in the body under `idHarvesting`, not in the path, so it needs no URL encoding.
   */
  getHarvesting(body: { idHarvesting: string }): Observable<HarvestingRecord> {
    return this.http.post<HarvestingRecord>(`${this.api}harvesting/get`, body);
  }
}
