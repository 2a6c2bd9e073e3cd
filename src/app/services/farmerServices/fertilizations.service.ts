import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { CampaignFilter } from '../../shared/campaign-filter';
import { FertilizationForm } from '../../models/farmerModels/fertilization-form';
import { FertilizationRecord } from '../../models/farmerModels/fertilization-record';
import { largeJsonReply } from '../commonServices/large-json-reply.interceptor';

/** The farmer's fertilizations. */
@Injectable({ providedIn: 'root' })
export class FertilizationsService {
  private readonly http = inject(HttpClient);
  private readonly api = environment.apiUrl;

  /** A farmer's list may hold thousands: its reply is read off the page. */
  getFertilizationsUser(body: CampaignFilter): Observable<FertilizationRecord[]> {
    return this.http.post<FertilizationRecord[]>(`${this.api}fertilization/user`, body, {
      context: largeJsonReply(),
    });
  }

  /** Nothing of the reply is read: any success counts as saved. */
  createFertilization(body: FertilizationForm): Observable<unknown> {
    return this.http.post<unknown>(`${this.api}fertilization/`, body);
  }

  getFertilization(body: { idFertilization: string }): Observable<FertilizationRecord> {
    return this.http.post<FertilizationRecord>(`${this.api}fertilization/get`, body);
  }

  /** Marks the fertilization as being worked on; reply the text "ok". */
  setInProgress(body: { idFertilization: string; idCity: string }): Observable<string> {
    return this.http.post<string>(`${this.api}fertilization/setInProgress`, body);
  }

  /** Reply: the text "ok". */
  removeInProgress(body: { idFertilization: string }): Observable<string> {
    return this.http.post<string>(`${this.api}fertilization/removeInProgress`, body);
  }
}
