/*
 * Sends the driver requests of the backend and hands back the replies unchanged, keeping no state
 * between calls. The HttpClient observables are cold: a request leaves only on subscribe, and a
 * second subscribe sends it again. After a create, modify or remove, a caller has to ask for the
 * list again to see the change.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { DriverForm, DriverRecord } from '../../models/farmerModels/driver-record';
import { SuccessFlag } from '../../shared/replies';

/** The drivers of an applicator company. */
@Injectable({ providedIn: 'root' })
export class DriversService {
  private readonly http = inject(HttpClient);
  /**
   * Paths are appended without a slash of their own, so this base has to end in one.
   */
  private readonly api = environment.apiUrl;

  /** The company's drivers: {`idApplicator`, `active`: true}. */
  get(body: { idApplicator: string; active: boolean }): Observable<DriverRecord[]> {
    return this.http.post<DriverRecord[]>(`${this.api}drivers/get`, body);
  }

  getById(body: object): Observable<unknown> {
    return this.http.post<unknown>(`${this.api}drivers/getbyid`, body);
  }

  create(body: DriverForm): Observable<SuccessFlag> {
    return this.http.post<SuccessFlag>(`${this.api}drivers/create`, body);
  }

  /** The driver form with `idDriver` holding the driver's `_id`. */
  modify(body: DriverForm): Observable<SuccessFlag> {
    return this.http.put<SuccessFlag>(`${this.api}drivers/modify`, body);
  }

  remove(id: string): Observable<unknown> {
    return this.http.delete<unknown>(`${this.api}drivers/remove/${id}`);
  }
}
