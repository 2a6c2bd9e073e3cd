import type { Database, SqlJsStatic } from 'sql.js';

import {
  resultSet,
  SerialQueue,
  SqliteConnection,
  SqliteOpener,
  SqliteOpenOptions,
  SqlResultSet,
  SqlRow,
  SqlValue,
} from './sqlite-connection';

/** Where the browser keeps the bytes of a database file between runs. */
export interface DatabaseFileStore {
  /** The saved bytes, or null when the file was never saved. */
  load(name: string): Promise<Uint8Array | null>;
  save(name: string, bytes: Uint8Array): Promise<void>;
}

/** The WebAssembly build of SQLite, copied into the application's own assets at build time. */
export const SQLJS_WASM_PATH = 'assets/sqljs/sql-wasm.wasm';

/** The IndexedDB database and store that keep the database files. */
export const IDB_NAME = 'surcora-sqlite';
export const IDB_STORE = 'databases';

/** Database files kept in the browser's IndexedDB, one entry per file name. */
export class IndexedDbFileStore implements DatabaseFileStore {
  private db?: Promise<IDBDatabase>;

  constructor(private readonly indexedDb: IDBFactory = globalThis.indexedDB) {}

  async load(name: string): Promise<Uint8Array | null> {
    const db = await this.connect();
    const value = await request<unknown>(
      db.transaction(IDB_STORE, 'readonly').objectStore(IDB_STORE).get(name),
    );
    if (value === undefined) return null;
    if (value instanceof Uint8Array) return value;
    if (value instanceof ArrayBuffer) return new Uint8Array(value);
    throw new Error(`The saved copy of ${name} is not a database file`);
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    const db = await this.connect();
    const tx = db.transaction(IDB_STORE, 'readwrite');
    tx.objectStore(IDB_STORE).put(bytes, name);
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  }

  private connect(): Promise<IDBDatabase> {
    if (!this.db) {
      if (!this.indexedDb) return Promise.reject(new Error('IndexedDB is not available'));
      const open = this.indexedDb.open(IDB_NAME, 1);
      open.onupgradeneeded = () => open.result.createObjectStore(IDB_STORE);
      this.db = request(open);
      this.db.catch(() => (this.db = undefined));
    }
    return this.db;
  }
}

function request<T>(req: IDBRequest): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error);
  });
}

/** Database files kept only for the life of the page (tests, or where nothing can be saved). */
export class MemoryFileStore implements DatabaseFileStore {
  readonly files = new Map<string, Uint8Array>();

  async load(name: string): Promise<Uint8Array | null> {
    return this.files.get(name) ?? null;
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, bytes);
  }
}

/**
 * SQLite compiled to WebAssembly (sql.js). The database lives in memory; after every statement
 * that is not a plain read, a copy of the whole file is written to the file store, so that the
 * next run of the application (a reload of the page) opens it again.
 */
export class SqlJsOpener implements SqliteOpener {
  constructor(
    private readonly loadSqlJs: () => Promise<SqlJsStatic>,
    private readonly files: DatabaseFileStore,
  ) {}

  async open(options: SqliteOpenOptions): Promise<SqliteConnection> {
    const [sqlJs, saved] = await Promise.all([this.loadSqlJs(), this.files.load(options.name)]);
    const db = new sqlJs.Database(saved ?? undefined);
    return new SqlJsConnection(db, (bytes) => this.files.save(options.name, bytes), options.name);
  }
}

const READ_ONLY = /^\s*(select|with)\b/i;

export class SqlJsConnection implements SqliteConnection {
  private readonly queue = new SerialQueue();
  private saving = false;
  private dirty = false;
  private lastSave: Promise<void> = Promise.resolve();

  constructor(
    private readonly db: Database,
    private readonly save: (bytes: Uint8Array) => Promise<void>,
    private readonly name: string,
  ) {}

  executeSql(statement: string, values: readonly SqlValue[] = []): Promise<SqlResultSet> {
    return this.queue.run(() => {
      const result = this.runNow(statement, values);
      if (!READ_ONLY.test(statement)) this.scheduleSave();
      return result;
    });
  }

  /** Settles once every change made so far is in the file store. */
  async flushed(): Promise<void> {
    await this.queue.idle();
    while (this.saving || this.dirty) await this.lastSave;
  }

  private runNow(statement: string, values: readonly SqlValue[]): SqlResultSet {
    const prepared = this.db.prepare(statement);
    try {
      // sql.js binds booleans as 1 and 0, as SQLite stores them.
      prepared.bind(values.map((v) => (typeof v === 'boolean' ? (v ? 1 : 0) : v)));
      const rows: SqlRow[] = [];
      while (prepared.step()) rows.push(prepared.getAsObject() as SqlRow);
      return resultSet(rows, READ_ONLY.test(statement) ? 0 : this.db.getRowsModified());
    } finally {
      prepared.free();
    }
  }

  /** Coalesces the copies: at most one write to the store runs, and one more follows it if needed. */
  private scheduleSave(): void {
    this.dirty = true;
    if (this.saving) return;
    this.saving = true;
    this.lastSave = (async () => {
      while (this.dirty) {
        this.dirty = false;
        try {
          await this.save(this.db.export());
        } catch (err) {
          console.error(`The copy of ${this.name} could not be saved:`, err);
        }
      }
      this.saving = false;
    })();
  }
}
