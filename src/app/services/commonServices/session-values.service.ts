import { Injectable } from '@angular/core';

/** The keys of the session values kept in the web view's key-value storage. */
export type SessionKey =
  | 'typeUser'
  | 'auth_token'
  | 'nameUser'
  | 'idUser'
  | 'image'
  | 'idCity'
  | 'messageId'
  | 'controlApplications'
  | 'campaignData'
  | 'currentCampaign';

/**
 * Session values: texts under fixed keys, kept across runs in the web view's storage.
 * A value that is not a text is stored as its text form.
 */
@Injectable({ providedIn: 'root' })
export class SessionValuesService {
  private readonly storage: Storage | null = SessionValuesService.findStorage();

  get(key: SessionKey): string | null {
    try {
      return this.storage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  set(key: SessionKey, value: unknown): void {
    try {
      this.storage?.setItem(key, String(value));
    } catch (err) {
      console.error(`The session value ${key} could not be stored:`, err);
    }
  }

  /** Only the held active campaign is ever removed, when no campaign is active any more. */
  remove(key: SessionKey): void {
    try {
      this.storage?.removeItem(key);
    } catch {
      /* nothing stored, nothing to remove */
    }
  }

  private static findStorage(): Storage | null {
    try {
      return globalThis.localStorage ?? null;
    } catch {
      // Storage can be refused outright (blocked site data); the values then live nowhere.
      return null;
    }
  }
}
