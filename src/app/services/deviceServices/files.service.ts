import { Injectable } from '@angular/core';

/**
 * Files kept on the phone, in the application's data directory. In a browser they live in
 * IndexedDB, keyed by their path; folders are implied by the paths.
 */
@Injectable({ providedIn: 'root' })
export class FilesService {
  private db: Promise<IDBDatabase> | null = null;

  /** Creating a folder only checks that storage is there. */
  async mkdir(_path: string): Promise<void> {
    await this.open();
  }

  /** Writes (replacing any earlier content) the file's bytes given as Base64 text. */
  async writeFile(path: string, base64Data: string): Promise<void> {
    await this.request('readwrite', (store) => store.put(base64Data, path));
  }

  async readFile(path: string): Promise<string | undefined> {
    return (await this.request('readonly', (store) => store.get(path))) as string | undefined;
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open('surcora-files', 1);
      req.onupgradeneeded = () => req.result.createObjectStore('files');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return this.db;
  }

  private async request(
    mode: IDBTransactionMode,
    run: (store: IDBObjectStore) => IDBRequest,
  ): Promise<unknown> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const req = run(db.transaction('files', mode).objectStore('files'));
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  }
}
