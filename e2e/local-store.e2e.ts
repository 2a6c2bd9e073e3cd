/*
 * Runs the app's local SQLite store on a page of its own and checks that its data outlasts a
 * reload. Rows are written through window.storePage, flushed, and read again after the page has
 * started anew. It then looks at where the SQLite files were fetched from and which key IndexedDB
 * holds.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { IDB_NAME, IDB_STORE } from '../src/app/services/localStore/sqljs-database.js';
import { LocalStatements } from '../src/app/services/localStore/local-store-statements.js';
import { Stack, startStack } from './harness.js';
import { routeStorePage, STORE_PAGE_PATH } from './store-page/build.js';

describe('local store in the browser', () => {
  let stack: Stack;

  before(async () => {
    stack = await startStack();
  });
  // The stack is undefined if startStack failed, hence the optional call.
  after(async () => stack?.close());

  it("keeps what it wrote across a reload of the page, with SQLite loaded from the application's own assets", async () => {
    const context = await stack.newContext();
    const page = await context.newPage();
    const fetched: string[] = [];
    // Attached before the page is opened, since requests sent earlier would be missing from the
    // list.
    page.on('request', (req) => fetched.push(req.url()));
    await routeStorePage(page, stack.appUrl);
    await page.goto(stack.appUrl + STORE_PAGE_PATH);

    const first = await page.evaluate(() => window.storePage.startUp());
    assert.deepEqual(first.savedUser, [{ user: '', pass: '', saveUser: 0 }]);
    // The statements are passed as arguments because the function runs in the page and can't see
    // this module's imports. flushed is awaited before the reload, which would otherwise race with
    // the writing to IndexedDB.
    await page.evaluate(
      ([save, auto]) =>
        Promise.all([
          window.storePage.run(save, ['u-enc', 'p-enc']),
          window.storePage.run(auto),
        ]).then(() => window.storePage.flushed()),
      [LocalStatements.saveCredentials, LocalStatements.autoSessionOn] as const,
    );

    await page.reload();
    const next = await page.evaluate(() => window.storePage.startUp());
    assert.deepEqual(next.autoSession, [{ user: 'u-enc', pass: 'p-enc', autoSession: 1 }]);
    // SQLite compares names by byte, so capitals sort before the lower-case settings.
    const tables = await page.evaluate(() =>
      window.storePage.run("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name"),
    );
    assert.deepEqual(tables, [
      { name: 'ApplicatorApp' },
      { name: 'UserApp' },
      { name: 'settings' },
    ]);

    for (const file of ['sql-wasm.js', 'sql-wasm.wasm']) {
      // every is true for an empty list, so the length is checked as well.
      const from = fetched.filter((url) => url.endsWith('/' + file));
      assert.ok(
        from.length > 0 && from.every((url) => url === `${stack.appUrl}/assets/sqljs/${file}`),
        `${file} from: ${from.join(', ')}`,
      );
    }
    const stored = await page.evaluate(
      ([name, store]) =>
        new Promise<string[]>((resolve) => {
          const open = indexedDB.open(name);
          open.onsuccess = () => {
            const keys = open.result.transaction(store).objectStore(store).getAllKeys();
            keys.onsuccess = () => resolve(keys.result.map(String));
          };
        }),
      [IDB_NAME, IDB_STORE] as const,
    );
    assert.deepEqual(stored, ['Surcora.db']);
    await context.close();
  });
});
