import { Injectable, inject } from '@angular/core';

import {
  EMPTY_RESULT,
  SqliteConnection,
  SqlResultSet,
  SqlValue,
} from '../localStore/sqlite-connection';
import { SQLITE_OPENER } from '../localStore/sqlite.provider';
import { DATABASE_NAME, START_UP_STATEMENTS } from '../localStore/local-store-statements';

function asJson(err: unknown): string {
  if (err instanceof Error) return JSON.stringify({ name: err.name, message: err.message });
  try {
    return JSON.stringify(err) ?? String(err);
  } catch {
    return String(err);
  }
}

/**
 * The local database, opened once for the life of the application. Its tables are created as it
 * opens, ahead of every statement of a caller, so even the first read of a new phone finds them.
 * Statements reach the one connection in the order of the calls, so callers may issue several
 * without waiting. No operation reports a failure to its caller: failures go to the console
 * ("1: " to "5: ").
 */
@Injectable({ providedIn: 'root' })
export class SqlActionsService {
  private readonly database: Promise<SqliteConnection | null>;
  private openError: unknown;

  constructor() {
    this.database = inject(SQLITE_OPENER)
      .open({ name: DATABASE_NAME, location: 'default' })
      .then((db) => {
        // Queued before any caller's statement can be: callers reach the connection only through this promise.
        for (const statement of START_UP_STATEMENTS)
          db.executeSql(statement).catch(() => undefined);
        return db;
      })
      .catch((err: unknown) => {
        this.openError = err;
        return null;
      });
  }

  /** Runs a read. A failing statement or open hands back an empty result set. */
  selectQuery(statement: string, values: readonly SqlValue[] = []): Promise<SqlResultSet> {
    return this.database.then((db) => {
      if (!db) {
        console.error('2: ' + asJson(this.openError));
        return EMPTY_RESULT;
      }
      return db.executeSql(statement, values).catch((err: unknown) => {
        console.error('1: ' + asJson(err));
        return EMPTY_RESULT;
      });
    });
  }

  /** Hands a create statement to the connection; resolves at once, before it has run. */
  createQuery(statement: string): Promise<void> {
    void this.database.then((db) => {
      if (!db) {
        console.error('3: ' + asJson(this.openError));
        return;
      }
      db.executeSql(statement).catch(() => undefined);
    });
    return Promise.resolve();
  }

  /** Hands a write statement to the connection; resolves at once, before it has run. */
  updateOrReplaceQuery(statement: string, values: readonly SqlValue[] = []): Promise<void> {
    void this.database.then((db) => {
      if (!db) {
        console.error('5: ' + asJson(this.openError));
        return;
      }
      db.executeSql(statement, values).catch((err: unknown) => console.error('4: ' + asJson(err)));
    });
    return Promise.resolve();
  }
}
