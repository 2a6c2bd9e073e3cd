/*
 * Records, reads and deletes the work periods of a harvesting, with one POST route for each
 * operation. The methods only build the requests: nothing is sent until the caller subscribes, and
 * a failure reaches the caller as the observable's error.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import {
  ActivityProgressRecord,
  HarvestingProgressBody,
  ProgressRead,
} from '../../models/farmerModels/activity-progress-record';
import { ProgressSummaryRecord } from '../../models/farmerModels/spray-progress-record';

/** The recorded work periods of a harvesting. */
@Injectable({ providedIn: 'root' })
export class HarvestingProgressesService {
  private readonly http = inject(HttpClient);
  private readonly api = environment.apiUrl;

  /** Reply: the text "ok". */
  createHarvestingProgress(body: HarvestingProgressBody): Observable<string> {
    return this.http.post<string>(`${this.api}harvestingProgress/create`, body);
  }

  /** `detailed` true: every period; false: the summary of hectares done. */
  getHarvestingProgress(
    body: ProgressRead<'idHarvesting'>,
  ): Observable<ActivityProgressRecord[] | ProgressSummaryRecord> {
    // One route serves both shapes of reply, so the result stays a union and has to be narrowed
    // before its fields are used.
    return this.http.post<ActivityProgressRecord[] | ProgressSummaryRecord>(
      `${this.api}harvestingProgress/get`,
      body,
    );
  }

  /**
   * Neither the body nor the reply has a checked shape here, unlike in the create and the read.
   */
  deleteHarvestingProgress(body: object): Observable<unknown> {
    return this.http.post<unknown>(`${this.api}harvestingProgress/delete`, body);
  }
}
