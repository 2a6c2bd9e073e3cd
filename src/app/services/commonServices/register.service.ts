import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { RegistrationFlag } from '../../shared/replies';

/** Registration of a new user. */
@Injectable({ providedIn: 'root' })
export class RegisterService {
  private readonly http = inject(HttpClient);
  private readonly api = environment.apiUrl;

  /** Reply: `reg` true when the account was created. */
  getRegister(body: object): Observable<RegistrationFlag> {
    return this.http.post<RegistrationFlag>(`${this.api}register`, body);
  }
}
