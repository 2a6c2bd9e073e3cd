/*
 * Lists varieties through one parameterless GET per crop. Nothing is cached here, so each
 * subscription to a returned observable asks the server again.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { VarietyRecord } from '../../models/farmerModels/variety-record';

/** The variety lists of the crops that have one. */
@Injectable({ providedIn: 'root' })
export class VarietiesService {
  private readonly http = inject(HttpClient);
  private readonly api = environment.apiUrl;

  getWheatVars(): Observable<VarietyRecord[]> {
    return this.http.get<VarietyRecord[]>(`${this.api}varieties/wheatVars`);
  }

  getSoyaVars(): Observable<VarietyRecord[]> {
    return this.http.get<VarietyRecord[]>(`${this.api}varieties/soyaVars`);
  }

  /**
   * From here down the last path segment is all lower case, unlike wheatVars and soyaVars. URL
   * paths can be case-sensitive, so don't even out the spelling on this side alone.
   */
  getCanolavars(): Observable<VarietyRecord[]> {
    return this.http.get<VarietyRecord[]>(`${this.api}varieties/canolavars`);
  }

  getCornvars(): Observable<VarietyRecord[]> {
    return this.http.get<VarietyRecord[]>(`${this.api}varieties/cornvars`);
  }

  getPeanutvars(): Observable<VarietyRecord[]> {
    return this.http.get<VarietyRecord[]>(`${this.api}varieties/peanutvars`);
  }
}
