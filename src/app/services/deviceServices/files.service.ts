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

  /**
   * An address the page can show a picture of the data directory from. The phone's web view serves
   * the directory itself (under the setting `androidUrl`); in a browser the kept bytes become a
   * data address. Undefined when no such file is kept.
   */
  async pictureAddress(path: string): Promise<string | undefined> {
    const base64 = await this.store.get(path).catch(() => undefined);
    return base64 === undefined ? undefined : `data:${pictureType(base64)};base64,${base64}`;
  }
}

/** The picture type from the first bytes of its Base64 text; the common ones, else PNG. */
function pictureType(base64: string): string {
  if (base64.startsWith('/9j/')) return 'image/jpeg';
  if (base64.startsWith('R0lGOD')) return 'image/gif';
  if (base64.startsWith('UklGR')) return 'image/webp';
  return 'image/png';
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
