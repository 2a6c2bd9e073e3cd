import { DOCUMENT, inject, InjectionToken } from '@angular/core';

import { FirstScreenService } from '../commonServices/first-screen';
import { SqliteConnection, SqliteOpener } from './sqlite-connection';
import { IndexedDbFileStore, SQLJS_WASM_PATH, SqlJsOpener } from './sqljs-database';
import { SQLJS_SCRIPT_PATH, sqlJsFromScript } from './sqljs-script';

/** Performance marks of the store's start: the opening, and the measure up to its first answered read. */
export const STORE_OPEN_MARK = 'local-store-open';
export const STORE_START_MEASURE = 'local-store-start';

/**
 * The SQLite of the platform. In a browser (and the web view) it is sql.js kept in IndexedDB;
 * an installed build can provide a native SQLite plugin behind the same interface.
 */
export const SQLITE_OPENER = new InjectionToken<SqliteOpener>('SQLITE_OPENER', {
  providedIn: 'root',
  factory: () => {
    const firstScreen = inject(FirstScreenService);
    const sqlJs = new SqlJsOpener(
      // Loaded on first open only, so it stays out of the application's first download.
      sqlJsFromScript(inject(DOCUMENT), SQLJS_SCRIPT_PATH, SQLJS_WASM_PATH),
      new IndexedDbFileStore(),
    );
    return {
      // Opened once the first screen is drawn, so SQLite's code and WebAssembly never hold it
      // back; statements handed over before then wait, in their order.
      open: async (options) => {
        await firstScreen.shown();
        performance.mark(STORE_OPEN_MARK);
        return timedStart(await sqlJs.open(options));
      },
    };
  },
});

/** Measures the store's start (opening, then the statements up to the first read) once it answers. */
function timedStart(connection: SqliteConnection): SqliteConnection {
  let measured = false;
  return {
    executeSql: (statement, values) => {
      const result = connection.executeSql(statement, values);
      if (!measured && /^\s*select\b/i.test(statement)) {
        measured = true;
        void result
          .finally(() => performance.measure(STORE_START_MEASURE, STORE_OPEN_MARK))
          .catch(() => undefined);
      }
      return result;
    },
  };
}
