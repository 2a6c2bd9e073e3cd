/*
 * Sends the REST calls for a user's notifications: reading them, reporting them as read or sent,
 * and registering a push token. Each method returns the HttpClient observable as it is, so nothing
 * is sent before a subscription, each further subscription sends again, and failures reach the
 * caller. Paths are joined to the base address without a slash, so the base has to end with one.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { NotificationRecord } from '../../models/farmerModels/notification-record';
import { UpdatedFlag } from '../../shared/replies';

/** One entry of the mark-as-sent body. */
export interface NotificationSent {
  id: string;
  /**
   * A literal type: an entry with another value does not compile.
   */
  type: 'send';
}

/** The user's notifications. */
@Injectable({ providedIn: 'root' })
export class NotificationsService {
  private readonly http = inject(HttpClient);
  private readonly api = environment.apiUrl;

  getUnreadNotifications(): Observable<NotificationRecord[]> {
    return this.http.get<NotificationRecord[]>(`${this.api}notifications/unread`);
  }

  getReadNotifications(): Observable<NotificationRecord[]> {
    return this.http.get<NotificationRecord[]>(`${this.api}notifications/read`);
  }

  /** The whole record goes back as the body. */
  markAsRead(body: NotificationRecord): Observable<UpdatedFlag> {
    return this.http.put<UpdatedFlag>(`${this.api}notifications/markasread`, body);
  }

  /** The only body that is a JSON array. */
  markAsSent(body: NotificationSent[]): Observable<unknown> {
    return this.http.put<unknown>(`${this.api}notifications/markassent`, body);
  }

  registerFCMToken(body: object): Observable<unknown> {
    return this.http.post<unknown>(`${this.api}notifications/push/registertoken`, body);
  }
}
