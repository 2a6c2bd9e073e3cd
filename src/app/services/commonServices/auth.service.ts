import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { LoginCredentials, LoginRecord } from '../../models/farmerModels/login-record';
import { SessionValuesService } from './session-values.service';

/** The sign-in request and the stored session token. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly session = inject(SessionValuesService);

  /** POST auth/loginapp. The caller gets the whole response, status included. */
  login(credentials: LoginCredentials): Observable<HttpResponse<LoginRecord>> {
    return this.http.post<LoginRecord>(environment.apiUrl + 'auth/loginapp', credentials, {
      observe: 'response',
    });
  }

  /** The token stored under `auth_token`, or null on a phone where no sign-in was ever attempted. */
  getToken(): string | null {
    return this.session.get('auth_token');
  }

  /** GET logout/ + the user id. */
  logout(idUser: string): Observable<unknown> {
    return this.http.get<unknown>(environment.apiUrl + 'logout/' + idUser);
  }
}
