/*
 * Records, corrects, reads and deletes the worked periods of a spray, with a POST route for each
 * operation. Periods can be created through two routes, a general one and one for a supervisor,
 * each with its own body; the read returns either the periods or their summary. Nothing is kept
 * between calls, so a change shows only after a new read.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import {
  ProgressSummaryRecord,
  SprayProgressRecord,
  SprayProgressUpdateBody,
  SupervisorSprayProgressBody,
} from '../../models/farmerModels/spray-progress-record';

/** The worked periods of a spray. */
@Injectable({ providedIn: 'root' })
export class SprayProgressesService {
  private readonly http = inject(HttpClient);
  private readonly api = environment.apiUrl;

  /**
   * The body is a plain `object`, while the supervisor's create below has a typed body that the
   * compiler checks.
   */
  createSprayProgress(body: object): Observable<unknown> {
    return this.http.post<unknown>(`${this.api}sprayProgress/create`, body);
  }

  /** Reply: the text "ok". Build the body with `sprayProgressUpdateBody`. */
  updateSprayProgress(body: SprayProgressUpdateBody): Observable<string> {
    return this.http.post<string>(`${this.api}sprayProgress/update`, body);
  }

  /** `detailed` true: every period; false: the summary of hectares done. */
  getSprayProgress(body: {
    idSpray: string;
    /**
     * Required, so each caller has to choose the reply's shape; with true the result is an array,
     * with false a single summary object.
     */
    detailed: boolean;
  }): Observable<SprayProgressRecord[] | ProgressSummaryRecord> {
    return this.http.post<SprayProgressRecord[] | ProgressSummaryRecord>(
      `${this.api}sprayProgress/get`,
      body,
    );
  }

  deleteSprayProgress(body: object): Observable<unknown> {
    return this.http.post<unknown>(`${this.api}sprayProgress/delete`, body);
  }

  /** Reply: the text "ok". */
  createSprayProgressSupervisor(body: SupervisorSprayProgressBody): Observable<string> {
    return this.http.post<string>(`${this.api}sprayProgress/createSupervisor`, body);
  }
}
