import { InjectionToken } from '@angular/core';

import { SqliteOpener } from './sqlite-connection';
import { IndexedDbFileStore, SQLJS_WASM_PATH, SqlJsOpener } from './sqljs-database';

/**
 * The SQLite of the platform. In a browser (and the web view) it is sql.js kept in IndexedDB;
 * an installed build can provide a native SQLite plugin behind the same interface.
 */
export const SQLITE_OPENER = new InjectionToken<SqliteOpener>('SQLITE_OPENER', {
  providedIn: 'root',
  factory: () =>
    new SqlJsOpener(
      // Loaded on first open only, so it stays out of the application's first download.
      () => import('sql.js').then((m) => m.default({ locateFile: () => SQLJS_WASM_PATH })),
      new IndexedDbFileStore(),
    ),
});
