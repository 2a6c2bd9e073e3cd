/*
 * Wraps the supervisor endpoints of the backend as one HttpClient call per method, without caching
 * or error handling, so failures reach the subscriber. Requests go out on subscription, not on the
 * call: a delete or password change whose observable is never subscribed to doesn't happen.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import {
  SupervisorDataForm,
  SupervisorRecord,
} from '../../models/supervisorModels/supervisor-data-form';

/** Supervisors of the municipal control. */
@Injectable({ providedIn: 'root' })
export class SupervisorsService {
  private readonly http = inject(HttpClient);
  private readonly api = environment.apiUrl;

  addSupervisor(body: object): Observable<unknown> {
    return this.http.post<unknown>(`${this.api}supervisors/`, body);
  }

  getSupervisors(): Observable<unknown> {
    return this.http.get<unknown>(`${this.api}supervisors/user/`);
  }

  deleteSupervisors(id: string): Observable<unknown> {
    return this.http.delete<unknown>(`${this.api}supervisors/${id}`);
  }

  /** Reply: the text "save". */
  modifySupervisor(body: SupervisorDataForm): Observable<string> {
    // HttpClient parses replies as JSON by default, so the text has to arrive as a quoted JSON
    // string.
    return this.http.put<string>(`${this.api}supervisors/`, body);
  }

  modifyPassword(body: object): Observable<unknown> {
    // Same verb as modifySupervisor; only the path suffix separates the two.
    return this.http.put<unknown>(`${this.api}supervisors/password/`, body);
  }

  getAssignedtoClient(id: string): Observable<unknown> {
    return this.http.get<unknown>(`${this.api}supervisors/client/${id}`);
  }

  getAssignedtoLocation(id: string): Observable<unknown> {
    return this.http.get<unknown>(`${this.api}supervisors/location/${id}`);
  }

  getInWorkUserSupervisors(id: string): Observable<unknown> {
    return this.http.get<unknown>(`${this.api}supervisors/inWorkUser/${id}`);
  }

  /**
   * Sent as PUT, so its argument travels in a body, which HttpClient.get doesn't take.
   */
  getEmploeesNotAssignedInLocation(body: object): Observable<unknown> {
    return this.http.put<unknown>(`${this.api}supervisors/notAssigned/`, body);
  }

  /** One-element list: the supervisor with the given user id. */
  getSupervisor(id: string): Observable<SupervisorRecord[]> {
    return this.http.get<SupervisorRecord[]>(`${this.api}supervisors/supervisor/${id}`);
  }
}
