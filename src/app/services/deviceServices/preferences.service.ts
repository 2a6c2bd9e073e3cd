import { Injectable } from '@angular/core';

import { IdbKeyValue } from './idb-key-value';

/**
 * The phone's own key-value preferences, which outlive the web view's storage. In a browser they
 * live in IndexedDB ("surcora-preferences"). A key never written reads as null.
 */
@Injectable({ providedIn: 'root' })
export class PreferencesService {
  private readonly store = new IdbKeyValue<string>('surcora-preferences', 'preferences');

  async get(key: string): Promise<string | null> {
    return (await this.store.get(key)) ?? null;
  }

  set(key: string, value: string): Promise<void> {
    return this.store.put(key, value);
  }
}
