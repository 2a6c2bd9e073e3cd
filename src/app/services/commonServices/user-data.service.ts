import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { LoginRecord } from '../../models/farmerModels/login-record';
import { UserAppRow } from '../localStore/local-rows';
import { UserModel } from '../../models/farmerModels/user-model';
import { PasswordChangeBody } from '../../models/farmerModels/user-profile';
import { UserRecord } from '../../models/farmerModels/user-record';
import { rowsOf, SqlValue } from '../localStore/sqlite-connection';
import { LocalStatements } from '../localStore/local-store-statements';
import { SystemAlertService } from '../deviceServices/system-alert.service';
import { SqlActionsService } from './sql-actions.service';

/** The signed-in user as the newest UserApp row keeps it, in the shape of the sign-in record. */
export function loginRecordFromRow(row: UserAppRow): LoginRecord {
  return {
    idUser: row.idUser,
    typeUser: row.typeUser,
    nameUser: row.nameUser,
    firstName: row.firstName,
    lastName: row.lastName,
    image: row.image,
    messageId: row.messageId,
    token: row.token,
    addressUser: row.addressuser,
    idCity: row.idCity ? { _id: row.idCity } : null,
    idState: row.idState ? { _id: row.idState } : null,
    idCountry: row.idCountry ? { _id: row.idCountry, eq_country: row.eq_country ?? '' } : null,
  };
}

/**
 * The id of a place of the sign-in record: null when the record names none (no reference, or one
 * without an id), undefined when it cannot be read (not a record, or an id that is not a text).
 */
function placeId(reference: unknown): string | null | undefined {
  if (reference === null || reference === undefined) return null;
  if (typeof reference !== 'object' || Array.isArray(reference)) return undefined;
  const id = (reference as { _id?: unknown })._id;
  if (id === null || id === undefined || id === '') return null;
  return typeof id === 'string' ? id : undefined;
}

/**
 * The values of a new session row (statement 13), or null when the record's places cannot be
 * read. A user who has named no place yet (a new account) gets a row with its places empty; one
 * who names some of city, state and country but not all, or names one that cannot be read, none.
 */
export function sessionRowValues(record: LoginRecord): SqlValue[] | null {
  const places = [record.idCity, record.idState, record.idCountry].map(placeId);
  if (places.some((id) => id === undefined)) return null;
  const named = places.filter((id) => id !== null).length;
  if (named !== 0 && named !== places.length) return null;
  const [idCity, idState, idCountry] = places;
  const language = named ? record.idCountry?.eq_country : null;
  return [
    record.idUser,
    record.typeUser,
    record.nameUser,
    record.firstName,
    record.lastName,
    record.image,
    record.addressUser,
    idCity,
    idState,
    idCountry,
    typeof language === 'string' ? language : null,
    record.messageId,
    record.token,
  ].map((v) => v ?? null);
}

interface OpenSessionRow {
  id: number;
  idUser: string;
  token: string;
  sessionDate: string;
}

/** The signed-in user's data, held for the whole application and mirrored into the local table UserApp. */
@Injectable({ providedIn: 'root' })
export class UserDataService {
  private readonly sql = inject(SqlActionsService);
  private readonly systemAlert = inject(SystemAlertService);
  private readonly userData = new BehaviorSubject<LoginRecord | null>(null);
  private readonly http = inject(HttpClient);
  private readonly api = environment.apiUrl;

  constructor() {
    void this.sql.selectQuery(LocalStatements.selectNewestUser).then((result) => {
      const [row] = rowsOf<UserAppRow>(result);
      // A sign-in that already answered wins over the row read at start.
      if (row && !this.userData.value) this.userData.next(loginRecordFromRow(row));
    });
  }

  /**
   * Holds the record of an accepted sign-in and keeps its session row: a sign-in within 8 hours
   * of the user's newest open session refreshes that row's token, any other opens a new row.
   * Resolves once the statements have been handed to the store.
   */
  async setUserData(record: LoginRecord): Promise<void> {
    this.userData.next(record);
    const [open] = rowsOf<OpenSessionRow>(
      await this.sql.selectQuery(LocalStatements.selectOpenSessions, [record.idUser]),
    );
    if (open) {
      await this.sql.updateOrReplaceQuery(LocalStatements.refreshSessionToken, [
        record.token,
        open.idUser,
        open.id,
      ]);
      return;
    }
    const values = sessionRowValues(record);
    if (!values) {
      this.systemAlert.show('Error al verificar sesión activa');
      return;
    }
    await this.sql.updateOrReplaceQuery(LocalStatements.insertSession, values);
  }

  /** The held user: the current value at once, then every later one. */
  getUserData(): Observable<LoginRecord | null> {
    return this.userData.asObservable();
  }

  /** Replaces the held user without touching the table. */
  updateUserData(record: LoginRecord): void {
    this.userData.next(record);
  }

  /** The id of the held user, or null. */
  heldUserId(): string | null {
    return this.userData.value?.idUser ?? null;
  }

  /** Empties the holder at the end of a session; the session rows stay. */
  clearUserData(): void {
    this.userData.next(null);
  }

  /** One-element list: the user with this id, places as records with `_id` and `name`. */
  getUser(id: string): Observable<UserRecord[]> {
    return this.http.get<UserRecord[]>(`${this.api}users/${id}`);
  }

  /** One-element list: the signed-in user. */
  getCurrentUser(): Observable<UserRecord[]> {
    return this.http.get<UserRecord[]>(`${this.api}users/id/`);
  }

  /** Reply: the text "save". */
  modifyUser(body: UserModel): Observable<string> {
    return this.http.put<string>(`${this.api}users/`, body);
  }

  getUserID(id: string): Observable<unknown> {
    return this.http.get<unknown>(`${this.api}users/id/${id}`);
  }

  /**
   * The new password's hash and the current password as typed; a success status means the change
   * is done, 403 that the current password is wrong.
   */
  modifyPassword(body: PasswordChangeBody): Observable<unknown> {
    return this.http.put<unknown>(`${this.api}users/password/`, body);
  }

  /** Reply: the text "send". */
  sendEmailForgotPassword(body: { email: string }): Observable<string> {
    return this.http.post<string>(`${this.api}users/sendEmailForgotPassword/`, body);
  }

  /** The account is deleted with a GET request; reply the text "User deleted". */
  deleteUser(id: string): Observable<string> {
    return this.http.get<string>(`${this.api}users/delete/${id}`);
  }
}
