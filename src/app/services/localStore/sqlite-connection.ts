// The phone's SQLite database as the application sees it: one connection that runs the
// statements handed to it strictly one after another, in the order they were handed over.
// A browser implementation (sql.js, persisted to IndexedDB) lives in sqljs-database.ts;
// a native SQLite plugin can serve the same interface on a phone.

export type SqlValue = string | number | boolean | null;
export type SqlRow = Record<string, SqlValue>;

/** The rows of a result set, read by position from 0. */
export interface SqlRows {
  readonly length: number;
  item(index: number): SqlRow;
}

export interface SqlResultSet {
  readonly rows: SqlRows;
  /** Rows changed by a write statement; 0 for a read. */
  readonly rowsAffected: number;
}

export interface SqliteConnection {
  /**
   * Runs one statement with its "?" values bound in order. Statements run one at a time in the
   * order of the calls, and their promises settle in that order; a failing statement rejects
   * its own promise only.
   */
  executeSql(statement: string, values?: readonly SqlValue[]): Promise<SqlResultSet>;
}

export interface SqliteOpenOptions {
  name: string;
  /** Where the platform keeps application databases; "default" is its usual place. */
  location: 'default';
}

/** Opens (creating on first use) a database file. */
export interface SqliteOpener {
  open(options: SqliteOpenOptions): Promise<SqliteConnection>;
}

/** A result set built from rows already read. */
export function resultSet(rows: readonly SqlRow[], rowsAffected = 0): SqlResultSet {
  return {
    rows: {
      length: rows.length,
      item: (index: number) => rows[index],
    },
    rowsAffected,
  };
}

/** The result set handed out where a read failed: no rows. */
export const EMPTY_RESULT: SqlResultSet = resultSet([]);

/** Every row of a result set, in order. */
export function rowsOf<T = SqlRow>(result: SqlResultSet): T[] {
  const rows: T[] = [];
  for (let i = 0; i < result.rows.length; i++) rows.push(result.rows.item(i) as T);
  return rows;
}

/**
 * Runs tasks one at a time in the order they were queued, whatever each one's outcome:
 * a failing task rejects its own promise and the next task still runs.
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => T | Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }

  /** Settles once every task queued so far has run. */
  idle(): Promise<void> {
    return this.tail.then(() => undefined);
  }
}
