/**
 * One object store of a browser IndexedDB database used as a key-value map, opened on first use.
 * The browser implementations of the phone's storage services (files, preferences) keep their
 * contents here, so that a page (or a test) can read back what was written.
 */
export class IdbKeyValue<T> {
  private db: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly dbName: string,
    private readonly storeName: string,
  ) {}

  /** Resolves once the store can be used. */
  async ready(): Promise<void> {
    await this.open();
  }

  async get(key: string): Promise<T | undefined> {
    return (await this.request('readonly', (store) => store.get(key))) as T | undefined;
  }

  /** Writes the value, replacing whatever the key held. */
  async put(key: string, value: T): Promise<void> {
    await this.request('readwrite', (store) => store.put(value, key));
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(this.dbName, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(this.storeName);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    }).catch((err: unknown) => {
      // A failed open is tried again on the next use.
      this.db = null;
      throw err;
    });
    return this.db;
  }

  private async request(
    mode: IDBTransactionMode,
    run: (store: IDBObjectStore) => IDBRequest,
  ): Promise<unknown> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const req = run(db.transaction(this.storeName, mode).objectStore(this.storeName));
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  }
}
