import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ContactRecord } from '../../models/farmerModels/contact-record';
import { MessageRecord } from '../../models/farmerModels/message-record';
import { SavedFlag } from '../../shared/replies';

/** A contact entry as the contact list changes it. */
export interface ContactUpdate {
  id: string;
  idContact: string;
  email: string;
  description: string;
}

/** The REST side of messaging: contacts and threads (messages themselves go over the channel). */
@Injectable({ providedIn: 'root' })
export class MessagingService {
  private readonly http = inject(HttpClient);
  private readonly api = environment.apiUrl;

  getListContact(): Observable<ContactRecord[]> {
    return this.http.get<ContactRecord[]>(`${this.api}messages/listcontact`);
  }

  /** Status 404: no such e-mail; 409: already a contact. */
  addUserContact(body: { email: string; description: string }): Observable<unknown> {
    return this.http.post<unknown>(`${this.api}messages/addusercontact`, body);
  }

  /** The path ends with the entry's `idContact`; the whole entry is the body. */
  updateContact(body: ContactUpdate): Observable<unknown> {
    return this.http.put<unknown>(`${this.api}messages/updateusercontact/${body.idContact}`, body);
  }

  acceptUserContact(body: { idListContact: string }): Observable<SavedFlag> {
    return this.http.post<SavedFlag>(`${this.api}messages/acceptusercontact`, body);
  }

  /** The thread with a contact. */
  getMessages(body: { idRecipient: string }): Observable<MessageRecord[]> {
    return this.http.post<MessageRecord[]>(`${this.api}messages/contact/list/`, body);
  }

  sendMessage(body: object): Observable<unknown> {
    return this.http.post<unknown>(`${this.api}messages/sendmessage`, body);
  }

  /** This path has no `messages/` prefix. */
  deleteMessages(idContact: string): Observable<unknown> {
    return this.http.delete<unknown>(`${this.api}deleteusercontact/${idContact}`);
  }
}
