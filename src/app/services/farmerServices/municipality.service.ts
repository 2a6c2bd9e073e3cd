import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';

/** The municipal rules of periurban sprays. */
@Injectable({ providedIn: 'root' })
export class MunicipalityService {
  private readonly http = inject(HttpClient);
  private readonly api = environment.apiUrl;

  change48hs(body: object): Observable<unknown> {
    return this.http.post<unknown>(`${this.api}municipality/change48hs`, body);
  }

  /** A bare boolean: true when the city asks 48 hours' notice for a periurban spray. */
  get48hs(body: { idCity: string }): Observable<boolean> {
    return this.http.post<boolean>(`${this.api}municipality/get48hs`, body);
  }
}
