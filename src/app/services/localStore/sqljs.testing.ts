// For unit tests only: sql.js with its WebAssembly read from node_modules, files kept in memory.
import initSqlJs from 'sql.js';

import { MemoryFileStore, SqlJsOpener } from './sqljs-database';

export function testSqlJsOpener(files = new MemoryFileStore()): SqlJsOpener {
  return new SqlJsOpener(
    () =>
      initSqlJs({
        locateFile: (file: string) => `${process.cwd()}/node_modules/sql.js/dist/${file}`,
      }),
    files,
  );
}
