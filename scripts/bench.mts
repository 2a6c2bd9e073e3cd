// Start-up figures of the optimised build (run `npm run build:e2e` first), side by side with their
// floor: a blank page of the control kit (scripts/bench-blank), built here and served the same way.
// Cold starts of the two alternate in one run; each figure is the median over the runs.
//  - the gzipped JavaScript fetched before the sign-in screen is usable (e-mail box drawn, Enter
//    hydrated, texts translated), and the requests issued before that moment;
//  - the time from navigation to that moment, for the sign-in screen and for the blank page;
//  - the local store's start inside the application (opening and the start-up statements up to
//    the first read, as the application measures it), on a first start and on a later one.
// BENCH_RUNS sets the number of cold starts of each (at least 15); BENCH_APP_DIR another build.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Browser, chromium } from 'playwright-core';

import { startAppServer, startBackend } from '../devserver/src/server.js';
import { builtApp } from './bench-options.mjs';
import { OPTIMISED_BUILD_ENV } from './build-env.mjs';
import { chromiumPath, TIME_ZONE } from '../e2e/harness.js';
import {
  chunkContents,
  Fetched,
  fetchedBeforeUsable,
  noteWhenUsable,
  SIGN_IN_USABLE,
  unwantedBeforeSignIn,
} from '../e2e/startup.js';

const ROOT = resolve(import.meta.dirname, '..');
const APP_DIR = builtApp('npm run bench');
const BLANK_DIR = join(ROOT, 'dist/bench-blank/browser');
const RUNS = Math.max(15, Number(process.env['BENCH_RUNS'] ?? 15));
const BLANK_USABLE = `(() => {
  const title = document.querySelector('app-blank ion-title');
  const content = document.querySelector('app-blank ion-content');
  return !!title && title.classList.contains('hydrated') && title.textContent.trim() === 'Blank' &&
    !!content && content.classList.contains('hydrated') && !!content.querySelector('.ready');
})()`;

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

console.log('Building the blank page…');
execFileSync('npx', ['ng', 'build', 'bench-blank'], {
  cwd: ROOT,
  stdio: 'ignore',
  env: OPTIMISED_BUILD_ENV,
});

const gzipped = new Map<string, number>();
function gzippedJs(dir: string, fetched: Fetched[]): number {
  return fetched
    .filter((f) => f.path.endsWith('.js'))
    .reduce((sum, { path }) => {
      const file = join(dir, path);
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file)).length);
      return sum + (gzipped.get(file) ?? 0);
    }, 0);
}

interface ColdStart {
  usableAt: number;
  fetched: Fetched[];
}

async function coldStart(browser: Browser, url: string, usable: string): Promise<ColdStart> {
  const context = await browser.newContext({
    timezoneId: TIME_ZONE,
    locale: 'es-AR',
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(noteWhenUsable(usable));
    await page.goto(url);
    return await fetchedBeforeUsable(page);
  } finally {
    await context.close();
  }
}

/** The application's own measure of the store's start, on a first start and after a reload. */
async function storeStarts(browser: Browser, url: string): Promise<[number, number] | null> {
  const context = await browser.newContext({ timezoneId: TIME_ZONE, locale: 'es-AR' });
  try {
    const page = await context.newPage();
    const starts: number[] = [];
    for (const load of [() => page.goto(url), () => page.reload()]) {
      await load();
      const measured = await page
        .waitForFunction(
          () => performance.getEntriesByName('local-store-start')[0]?.duration,
          undefined,
          { timeout: 10_000 },
        )
        .then((handle) => handle.jsonValue())
        .catch(() => null);
      if (measured === null) return null;
      starts.push(measured);
      // The first start's database file is saved before the reload, so the later start opens it.
      await page.waitForFunction(
        () =>
          new Promise<boolean>((done) => {
            const open = indexedDB.open('surcora-sqlite');
            open.onerror = () => done(false);
            open.onsuccess = () => {
              const db = open.result;
              if (!db.objectStoreNames.contains('databases')) return done(false);
              const get = db.transaction('databases').objectStore('databases').getKey('Surcora.db');
              get.onsuccess = () => done(get.result !== undefined);
              get.onerror = () => done(false);
            };
          }),
        undefined,
        { polling: 100 },
      );
    }
    return [starts[0], starts[1]];
  } finally {
    await context.close();
  }
}

const backend = await startBackend({ port: 0, test: true, appDir: APP_DIR });
const blank = await startAppServer(BLANK_DIR, 0);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu', '--disable-background-networking'],
});

const app: ColdStart[] = [];
const floor: ColdStart[] = [];
const first: number[] = [];
const later: number[] = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const pair = [
      () => coldStart(browser, backend.url + '/', SIGN_IN_USABLE).then((r) => app.push(r)),
      () => coldStart(browser, blank.url + '/', BLANK_USABLE).then((r) => floor.push(r)),
    ];
    for (const start of run % 2 ? pair.reverse() : pair) await start();
  }
  for (let run = 0; run < RUNS; run++) {
    const starts = await storeStarts(browser, backend.url + '/');
    if (!starts) break;
    first.push(starts[0]);
    later.push(starts[1]);
  }
} finally {
  await browser.close();
  await Promise.all([blank.close(), backend.close()]);
}

const appJs = median(app.map((r) => gzippedJs(APP_DIR, r.fetched)));
const floorJs = median(floor.map((r) => gzippedJs(BLANK_DIR, r.fetched)));
const appMs = median(app.map((r) => r.usableAt));
const floorMs = median(floor.map((r) => r.usableAt));
const requests = app.at(-1)?.fetched ?? [];
const chunks = chunkContents(APP_DIR);

console.log(`\nCold starts: ${RUNS} of each, alternating (${APP_DIR})`);
console.log(
  `JavaScript before the sign-in screen is usable: ${kB(appJs)} gzipped (target ≤ 200 kB); blank page ${kB(floorJs)}`,
);
console.log(
  `Time to a usable sign-in screen: median ${appMs.toFixed(0)} ms; blank page ${floorMs.toFixed(0)} ms`,
);
console.log(`Ratio: ${(appMs / floorMs).toFixed(2)}× (target ≤ 1.3×)`);
console.log(
  `Requests issued before the sign-in screen is usable: median ${median(app.map((r) => r.fetched.length))} (blank page ${median(floor.map((r) => r.fetched.length))}); the last start's:`,
);
for (const { path } of requests) console.log(`  ${path}`);
if (chunks) {
  const unwanted = unwantedBeforeSignIn(requests, chunks);
  console.log(
    unwanted.length
      ? `Fetched before it though not needed:\n  ${unwanted.join('\n  ')}`
      : 'No other route module, WebAssembly, socket client, SQLite or cipher code among them',
  );
}
if (first.length) {
  console.log(
    `Local store's start inside the application: first start median ${median(first).toFixed(0)} ms (target ≤ 100 ms), later start median ${median(later).toFixed(0)} ms, over ${first.length} runs`,
  );
} else {
  console.log(
    "Local store's start inside the application: not measured (this build does not mark it)",
  );
}
