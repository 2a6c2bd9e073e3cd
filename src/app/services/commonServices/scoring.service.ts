/*
 * Builds two GET requests under the API address and returns them unsent: each subscription sends
 * its own request. No user id is passed and no failure is caught here, so a subscriber has to
 * handle errors.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { TopScorerRecord, UserScoreRecord } from '../../models/farmerModels/score-records';
import { DataObject } from '../../shared/replies';

/** The green-points score. */
@Injectable({ providedIn: 'root' })
export class ScoringService {
  private readonly http = inject(HttpClient);
  /**
   * Joined to the paths with no separator.
   */
  private readonly api = environment.apiUrl;

  getTopScorers(): Observable<DataObject<TopScorerRecord[]>> {
    return this.http.get<DataObject<TopScorerRecord[]>>(`${this.api}scoring/topscorers`);
  }

  getUserScore(): Observable<DataObject<UserScoreRecord>> {
    return this.http.get<DataObject<UserScoreRecord>>(`${this.api}scoring/userscore`);
  }
}
