// A bare page that drives the browser's local store (sql.js kept in IndexedDB) the way the
// sign-in screen does. Built by e2e/store-page/build.ts for the browser tests and the benchmark;
// never part of the application's bundle.
import {
  DATABASE_NAME,
  LocalStatements,
  START_UP_STATEMENTS,
} from '../../src/app/services/localStore/local-store-statements';
import {
  rowsOf,
  SqliteConnection,
  SqlRow,
  SqlValue,
} from '../../src/app/services/localStore/sqlite-connection';
import {
  IndexedDbFileStore,
  SQLJS_WASM_PATH,
  SqlJsConnection,
  SqlJsOpener,
} from '../../src/app/services/localStore/sqljs-database';
import { SQLJS_SCRIPT_PATH, sqlJsFromScript } from '../../src/app/services/localStore/sqljs-script';

export interface StorePage {
  /** Opens the database and runs the sign-in screen's start-up statements (1 to 6); the settings rows and the time taken. */
  startUp(): Promise<{ ms: number; savedUser: SqlRow[]; autoSession: SqlRow[] }>;
  run(statement: string, values?: SqlValue[]): Promise<SqlRow[]>;
  /** Settles once every change is in IndexedDB. */
  flushed(): Promise<void>;
}

declare global {
  interface Window {
    storePage: StorePage;
  }
}

let db: SqliteConnection | undefined;

window.storePage = {
  async startUp() {
    const started = performance.now();
    db = await new SqlJsOpener(
      sqlJsFromScript(document, '/' + SQLJS_SCRIPT_PATH, '/' + SQLJS_WASM_PATH),
      new IndexedDbFileStore(),
    ).open({
      name: DATABASE_NAME,
      location: 'default',
    });
    for (const statement of START_UP_STATEMENTS) void db.executeSql(statement);
    const savedUser = db.executeSql(LocalStatements.selectSavedUser);
    const autoSession = await db.executeSql(LocalStatements.selectAutoSession);
    const ms = performance.now() - started;
    return { ms, savedUser: rowsOf(await savedUser), autoSession: rowsOf(autoSession) };
  },
  async run(statement, values = []) {
    if (!db) throw new Error('startUp() first');
    return rowsOf(await db.executeSql(statement, values));
  },
  async flushed() {
    await (db as SqlJsConnection | undefined)?.flushed();
  },
};
