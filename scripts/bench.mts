// Start-up figures of the optimised build (run `npm run build:e2e` first):
// the JavaScript the sign-in route loads, gzipped, and the time from navigation to the sign-in
// screen next to the same figure for a blank page served the same way; the local store's
// opening with the sign-in screen's start-up statements, and the size of SQLite's WebAssembly.
import { mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { startAppServer, startBackend } from '../devserver/src/server.js';
import { chromiumPath, TIME_ZONE } from '../e2e/harness.js';
import { routeStorePage, STORE_PAGE_PATH } from '../e2e/store-page/build.js';

const APP_DIR = resolve(import.meta.dirname, '../dist/surcora-e2e/browser');
const RUNS = Number(process.env['BENCH_RUNS'] ?? 9);

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const backend = await startBackend({ port: 0, test: true, appDir: APP_DIR });
const app = { url: backend.url };
const blankDir = mkdtempSync(join(tmpdir(), 'blank-'));
writeFileSync(join(blankDir, 'index.html'), '<!doctype html><title>blank</title><p class="ready">ready</p>');
const blank = await startAppServer(blankDir, 0);
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--disable-background-networking'] });

let initialJs = 0;
const appTimes: number[] = [];
const blankTimes: number[] = [];
for (let run = 0; run < RUNS; run++) {
  for (const [url, selector, times] of [
    [app.url + '/', 'app-login', appTimes],
    [blank.url + '/', '.ready', blankTimes],
  ] as const) {
    const context = await browser.newContext({ timezoneId: TIME_ZONE });
    const page = await context.newPage();
    // The moment the screen appears is taken in the page, so that the route modules fetched in the
    // background right after the first navigation are not counted as the sign-in's own code.
    await page.addInitScript((sel: string) => {
      new MutationObserver((_m, observer) => {
        if (document.querySelector(sel)) {
          (window as unknown as { shownAt: number }).shownAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    }, selector);
    const started = performance.now();
    await page.goto(url);
    await page.locator(selector).first().waitFor({ state: 'attached' });
    times.push(performance.now() - started);
    if (run === 0 && selector === 'app-login') {
      const scripts = await page.evaluate(() => {
        const shownAt = (window as unknown as { shownAt: number }).shownAt;
        return performance
          .getEntriesByType('resource')
          .filter((e) => e.name.endsWith('.js') && e.startTime <= shownAt)
          .map((e) => new URL(e.name).pathname);
      });
      initialJs = scripts.reduce((sum, path) => sum + gzipSync(readFileSync(join(APP_DIR, path))).length, 0);
    }
    await context.close();
  }
}

console.log(`JavaScript loaded up to the sign-in screen: ${(initialJs / 1024).toFixed(1)} kB gzipped (target ≤ 350 kB)`);
console.log(`Navigation to the sign-in screen: median ${median(appTimes).toFixed(0)} ms over ${RUNS} runs`);
console.log(`Navigation to a blank page:       median ${median(blankTimes).toFixed(0)} ms`);
console.log(`Ratio: ${(median(appTimes) / median(blankTimes)).toFixed(1)}×`);

// Local store: open "Surcora.db" (sql.js from the app's assets, the saved copy from IndexedDB)
// and run the sign-in screen's start-up statements 1 to 6, on a first start and on a later one.
const firstStart: number[] = [];
const laterStart: number[] = [];
for (let run = 0; run < RUNS; run++) {
  const context = await browser.newContext({ timezoneId: TIME_ZONE });
  const page = await context.newPage();
  await routeStorePage(page, app.url);
  for (const times of [firstStart, laterStart]) {
    await page.goto(app.url + STORE_PAGE_PATH);
    const { ms } = await page.evaluate(() => window.storePage.startUp());
    times.push(ms);
    await page.evaluate(() => window.storePage.flushed());
  }
  await context.close();
}
const wasmBytes = statSync(join(APP_DIR, 'assets/sqljs/sql-wasm.wasm')).size;
const wasmGzip = gzipSync(readFileSync(join(APP_DIR, 'assets/sqljs/sql-wasm.wasm'))).length;
console.log(`SQLite WebAssembly file: ${(wasmBytes / 1024).toFixed(1)} kB (${(wasmGzip / 1024).toFixed(1)} kB gzipped)`);
console.log(`Local store open + start-up statements 1-6: first start median ${median(firstStart).toFixed(0)} ms, later start median ${median(laterStart).toFixed(0)} ms over ${RUNS} runs (target < 150 ms)`);

await browser.close();
await Promise.all([blank.close(), backend.close()]);
