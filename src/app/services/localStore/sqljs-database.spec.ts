/*
 * Checks the order and failure rules of the statement queue, then runs real sql.js over an
 * in-memory file store. Two openers sharing one store stand for a page reload: the second
 * connection knows only what the first one saved. The casts to SqlJsConnection give access to
 * flushed, which the SqliteConnection interface lacks.
 */
import { rowsOf, SerialQueue } from './sqlite-connection';
import { MemoryFileStore, SqlJsConnection } from './sqljs-database';
import { testSqlJsOpener } from './sqljs.testing';

describe('SerialQueue', () => {
  it('runs tasks in order and keeps going after a failing one', async () => {
    const queue = new SerialQueue();
    const seen: number[] = [];
    const results = [
      queue.run(async () => {
        // The delay makes the order observable: without the queue, seen would be [2, 3, 1].
        await new Promise((r) => setTimeout(r, 5));
        seen.push(1);
        return 1;
      }),
      queue.run(() => {
        // A synchronous throw still becomes a rejection of this task's promise alone.
        seen.push(2);
        throw new Error('boom');
      }),
      queue.run(() => {
        seen.push(3);
        return 3;
      }),
    ];
    const settled = await Promise.allSettled(results);
    expect(seen).toEqual([1, 2, 3]);
    expect(settled.map((s) => s.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
  });
});

describe('sql.js database kept in a file store', () => {
  it('opens the saved copy on the next run', async () => {
    const files = new MemoryFileStore();
    const first = (await testSqlJsOpener(files).open({
      name: 'Test.db',
      location: 'default',
    })) as SqlJsConnection;
    void first.executeSql('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT)');
    void first.executeSql('INSERT INTO t (v) VALUES (?)', ['kept']);
    // A statement's promise doesn't wait for its save, so reopening earlier could load nothing or
    // an older copy.
    await first.flushed();

    const next = await testSqlJsOpener(files).open({ name: 'Test.db', location: 'default' });
    expect(rowsOf(await next.executeSql('SELECT v FROM t'))).toEqual([{ v: 'kept' }]);
  });

  it('saves nothing for reads and rejects only the failing statement', async () => {
    const files = new MemoryFileStore();
    const save = vi.spyOn(files, 'save');
    const db = (await testSqlJsOpener(files).open({
      name: 'Test.db',
      location: 'default',
    })) as SqlJsConnection;
    await expect(db.executeSql('SELECT * FROM missing')).rejects.toThrow(/no such table/);
    expect((await db.executeSql('SELECT 1 AS one')).rows.item(0)).toEqual({ one: 1 });
    // Waiting first means that a save scheduled by either read would have been seen by the spy.
    await db.flushed();
    expect(save).not.toHaveBeenCalled();
  });

  it('stores booleans as 1 and 0', async () => {
    const db = await testSqlJsOpener().open({ name: 'Test.db', location: 'default' });
    void db.executeSql('CREATE TABLE f (a BOOLEAN, b BOOLEAN)');
    void db.executeSql('INSERT INTO f VALUES (?, ?)', [true, false]);
    expect(rowsOf(await db.executeSql('SELECT a, b FROM f'))).toEqual([{ a: 1, b: 0 }]);
  });
});
