/*
 * Records, reads and deletes the work periods of a planting, with one POST route for each
 * operation. The service holds no state, so a create and a read that follows it have to be chained
 * by the caller; two separate subscriptions may reach the server in either order.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import {
  ActivityProgressRecord,
  PlantingProgressBody,
  ProgressRead,
} from '../../models/farmerModels/activity-progress-record';
import { ProgressSummaryRecord } from '../../models/farmerModels/spray-progress-record';

/** The recorded work periods of a planting. */
@Injectable({ providedIn: 'root' })
export class PlantingProgressesService {
  private readonly http = inject(HttpClient);
  private readonly api = environment.apiUrl;

  /** Reply: the text "ok". */
  createPlantingProgress(body: PlantingProgressBody): Observable<string> {
    return this.http.post<string>(`${this.api}plantingProgress/create`, body);
  }

  /** `detailed` true: every period; false: the summary of hectares done. */
  getPlantingProgress(
    body: ProgressRead<'idPlanting'>,
  ): Observable<ActivityProgressRecord[] | ProgressSummaryRecord> {
    // The record types describe the expected reply to the compiler only; `detailed` in the body
    // decides which of the two arrives.
    return this.http.post<ActivityProgressRecord[] | ProgressSummaryRecord>(
      `${this.api}plantingProgress/get`,
      body,
    );
  }

  /**
   * The reply is `unknown`, so a caller has to narrow it before reading anything from it.
   */
  deletePlantingProgress(body: object): Observable<unknown> {
    return this.http.post<unknown>(`${this.api}plantingProgress/delete`, body);
  }
}
