/*
 * Records, reads and deletes the work periods of a fertilization, with one POST route for each
 * operation. No copy is kept here, so after a create or a delete the caller has to read again to
 * see the change.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import {
  ActivityProgressRecord,
  FertilizationProgressBody,
  ProgressRead,
} from '../../models/farmerModels/activity-progress-record';
import { ProgressSummaryRecord } from '../../models/farmerModels/spray-progress-record';

/** The recorded work periods of a fertilization. */
@Injectable({ providedIn: 'root' })
export class FertilizationProgressesService {
  private readonly http = inject(HttpClient);
  private readonly api = environment.apiUrl;

  /** Reply: the text "ok". */
  createFertilizationProgress(body: FertilizationProgressBody): Observable<string> {
    return this.http.post<string>(`${this.api}fertilizationProgress/create`, body);
  }

  /** `detailed` true: every period; false: the summary of hectares done. */
  getFertilizationProgress(
    body: ProgressRead<'idFertilization'>,
  ): Observable<ActivityProgressRecord[] | ProgressSummaryRecord> {
    // The type argument is not checked at run time: the caller tells the list from the summary by
    // the `detailed` it sent, or with `Array.isArray`.
    return this.http.post<ActivityProgressRecord[] | ProgressSummaryRecord>(
      `${this.api}fertilizationProgress/get`,
      body,
    );
  }

  /**
   * Any object is accepted, so a wrong key in the body is not caught at compile time.
   */
  deleteFertilizationProgress(body: object): Observable<unknown> {
    return this.http.post<unknown>(`${this.api}fertilizationProgress/delete`, body);
  }
}
