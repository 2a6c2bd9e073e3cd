/*
 * Drives the sql.js loader without the real script: load and error events are dispatched by hand,
 * and initSqlJs is a stub set on window. The moment when that global appears matters, because the
 * loader looks for it before adding a script and again when the script reports load.
 */
import type { SqlJsStatic } from 'sql.js';

import { sqlJsFromScript } from './sqljs-script';

type Globals = Window & { initSqlJs?: unknown };

describe('sql.js loaded from its script', () => {
  const scripts = () =>
    Array.from(document.head.querySelectorAll<HTMLScriptElement>('script[src$="sql-test.js"]'));
  const fakeSqlJs = {} as SqlJsStatic;

  afterEach(() => {
    // Leftovers would leak into the next test: a remaining global makes the loader skip the
    // script, and a remaining element upsets the counts.
    scripts().forEach((s) => s.remove());
    delete (window as Globals).initSqlJs;
  });

  it('adds the script once, hands its WebAssembly path to initSqlJs and shares the instance', async () => {
    const init = vi.fn(async (_config?: { locateFile?: (file: string) => string }) => fakeSqlJs);
    const load = sqlJsFromScript(document, 'assets/sql-test.js', 'assets/sql-test.wasm');
    const first = load();
    const second = load();
    expect(scripts()).toHaveLength(1);
    // Set only after the calls; had it existed earlier, no script would have been added.
    (window as Globals).initSqlJs = init;
    scripts()[0].dispatchEvent(new Event('load'));

    expect(await first).toBe(fakeSqlJs);
    expect(await second).toBe(fakeSqlJs);
    expect(await load()).toBe(fakeSqlJs);
    expect(init).toHaveBeenCalledTimes(1);
    expect(init.mock.calls[0][0]?.locateFile?.('sql-wasm.wasm')).toBe('assets/sql-test.wasm');
    expect(scripts()).toHaveLength(1);
  });

  it('uses an initSqlJs already on the page without adding the script', async () => {
    (window as Globals).initSqlJs = async () => fakeSqlJs;
    expect(await sqlJsFromScript(document, 'assets/sql-test.js', 'assets/sql-test.wasm')()).toBe(
      fakeSqlJs,
    );
    expect(scripts()).toHaveLength(0);
  });

  it('a script that fails to load, or defines nothing, is a failure, and the next call tries again', async () => {
    const load = sqlJsFromScript(document, 'assets/sql-test.js', 'assets/sql-test.wasm');
    const failed = load();
    scripts()[0].dispatchEvent(new Event('error'));
    // Waiting for the rejection also lets the loader drop its kept promise, so the next call
    // starts afresh.
    await expect(failed).rejects.toThrow('assets/sql-test.js could not be loaded');
    expect(scripts()).toHaveLength(0);

    const empty = load();
    expect(scripts()).toHaveLength(1);
    scripts()[0].dispatchEvent(new Event('load'));
    await expect(empty).rejects.toThrow('did not define initSqlJs');

    const retried = load();
    (window as Globals).initSqlJs = async () => fakeSqlJs;
    // The attempt that defined nothing left its element in the head, since only the error path
    // removes it; the newest script is therefore the last one.
    scripts().at(-1)?.dispatchEvent(new Event('load'));
    expect(await retried).toBe(fakeSqlJs);
  });
});
