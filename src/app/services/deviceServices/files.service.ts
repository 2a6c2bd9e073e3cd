import { Injectable } from '@angular/core';

import { IdbKeyValue } from './idb-key-value';

/**
 * Files kept on the phone, in the application's data directory. In a browser they live in
 * IndexedDB, keyed by their path; folders are implied by the paths.
 */
@Injectable({ providedIn: 'root' })
export class FilesService {
  private readonly store = new IdbKeyValue<string>('surcora-files', 'files');

  /** Creating a folder only checks that storage is there. */
  async mkdir(_path: string): Promise<void> {
    await this.store.ready();
  }

  /** Writes (replacing any earlier content) the file's bytes given as Base64 text. */
  writeFile(path: string, base64Data: string): Promise<void> {
    return this.store.put(path, base64Data);
  }

  readFile(path: string): Promise<string | undefined> {
    return this.store.get(path);
  }
}

/**
 * Files in the phone's shared external storage (its "Download" folder and the like), by path from
 * the storage's root. In a browser they live in IndexedDB ("surcora-external-storage"), keyed by path.
 */
@Injectable({ providedIn: 'root' })
export class ExternalStorageService {
  private readonly store = new IdbKeyValue<string>('surcora-external-storage', 'files');

  /** Writes (replacing any earlier content) the file's bytes given as Base64 text. */
  writeFile(path: string, base64Data: string): Promise<void> {
    return this.store.put(path, base64Data);
  }

  readFile(path: string): Promise<string | undefined> {
    return this.store.get(path);
  }
}
