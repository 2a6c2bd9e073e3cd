import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { largeJsonReply } from '../commonServices/large-json-reply.interceptor';
import { environment } from '../../../environments/environment';
import { FieldForm } from '../../models/farmerModels/field-form';
import { FieldRecord } from '../../models/farmerModels/field-record';

/** The farmer's fields (establishments). */
@Injectable({ providedIn: 'root' })
export class FieldsService {
  private readonly http = inject(HttpClient);
  private readonly api = environment.apiUrl;

  /** Reply: the text "ok". */
  addField(body: FieldForm): Observable<string> {
    return this.http.post<string>(`${this.api}fields`, body);
  }

  /** The user's fields; {`inactives`: false} for the active ones only. */
  getFieldUser(body: { inactives: boolean }): Observable<FieldRecord[]> {
    // A farmer's fields may be thousands: the reply is read off the page.
    return this.http.post<FieldRecord[]>(`${this.api}fields/user/id`, body, {
      context: largeJsonReply(),
    });
  }

  /** Reply: the text "ok". */
  modifyField(body: FieldForm): Observable<string> {
    return this.http.put<string>(`${this.api}fields/modify`, body);
  }

  /** One-element list; its places are bare ids. */
  getFieldId(id: string): Observable<FieldRecord[]> {
    return this.http.get<FieldRecord[]>(`${this.api}fields/id/${encodeURIComponent(id)}`);
  }
}
