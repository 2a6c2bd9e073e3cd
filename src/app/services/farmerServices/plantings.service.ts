/*
 * Creates plantings and reads them, either as a list for a campaign filter or one by its id. The
 * list is the one read marked for the large-reply interceptor, through the request's context.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { largeJsonReply } from '../commonServices/large-json-reply.interceptor';
import { environment } from '../../../environments/environment';
import { CampaignFilter } from '../../shared/campaign-filter';
import { PlantingForm } from '../../models/farmerModels/planting-form';
import { PlantingRecord } from '../../models/farmerModels/planting-record';

/** The farmer's plantings. */
@Injectable({ providedIn: 'root' })
export class PlantingsService {
  private readonly http = inject(HttpClient);
  private readonly api = environment.apiUrl;

  /** A farmer's list may hold thousands: its reply is read off the page. */
  getPlantingsUser(body: CampaignFilter): Observable<PlantingRecord[]> {
    // Without this context the request would still be valid, but the interceptor would not be told
    // to expect a large reply.
    return this.http.post<PlantingRecord[]>(`${this.api}planting/user`, body, {
      context: largeJsonReply(),
    });
  }

  /** Reply: the text "ok". */
  createPlanting(body: PlantingForm): Observable<string> {
    return this.http.post<string>(`${this.api}planting/create`, body);
  }

  /**
   * Returns the record itself, not a list of one, for the id sent as `idPlanting`.
   */
  getPlanting(body: { idPlanting: string }): Observable<PlantingRecord> {
    return this.http.post<PlantingRecord>(`${this.api}planting/get`, body);
  }
}
