// List figures of the optimised build (run `npm run build:e2e` first).
//
// The product picker's search, typed into the picker (reached by route) over a catalogue of
// 10,000 entries per kind and, in the same run and alternating with it, over the demo catalogue
// as the baseline: the time each input event takes to handle (the search and the screen's state)
// and the main-thread time per keystroke with the drawing of the match list included. Then the
// rows the virtually scrolled match list builds, and the search pass alone in Node next to a plain
// filter that lower-cases every name on every keystroke.
//
// Then, in the same browser, the farmer's field list with 20,000 fields next to the demo farmer's
// fields (scripts/bench-field-list.mts) and the farmer's spray list with 20,000 sprays next to the
// demo farmer's list (scripts/bench-spray-list.mts), the farmer's fertilization, planting and
// harvesting lists with 20,000 records each next to the demo farmer's
// (scripts/bench-activity-lists.mts), the farmer's lot list with 20,000 lots next to the demo
// farmer's lots (scripts/bench-lots.mts), the supervisor's start page with 20,000 requests next to
// the demo town's (scripts/bench-supervisor-start.mts), the supervisor's request list with 20,000
// sprays under supervision next to the demo town's (scripts/bench-requests.mts), and the
// applicator's work orders with 20,000 orders next to the demo applicator's
// (scripts/bench-work-orders.mts), and the farmer's notes list with 20,000 notes next to the demo
// farmer's notes (scripts/bench-notes.mts). Each list's opening is measured too, from its reply to the
// painted list (scripts/bench-measure.mts).
import { Browser, chromium, Page } from 'playwright-core';

import {
  ActiveIngredientRecord,
  PhytosanitaryRecord,
} from '../src/app/models/farmerModels/product-catalogue.js';
import { CatalogueSearch } from '../src/app/models/farmerModels/product-line.js';
import { bulkCatalogue } from '../devserver/src/seed/products.js';
import { Backend, startBackend } from '../devserver/src/server.js';
import { chromiumPath, signIn } from '../e2e/harness.js';
import { median, ms, percentile, phonePage, twoFrames, typeValues } from './bench-measure.mjs';
import { builtApp, onlyNames } from './bench-options.mjs';
import { benchActivityLists } from './bench-activity-lists.mjs';
import { benchFieldList } from './bench-field-list.mjs';
import { benchLotList } from './bench-lots.mjs';
import { benchNotesList } from './bench-notes.mjs';
import { benchRequests } from './bench-requests.mjs';
import { benchSprayList } from './bench-spray-list.mjs';
import { benchSupervisorStart } from './bench-supervisor-start.mjs';
import { benchWorkOrders } from './bench-work-orders.mjs';

const COMMAND = 'npm run bench:lists';
/** The lists measured after the product picker, by the names `BENCH_ONLY` takes. */
const LISTS = {
  fields: benchFieldList,
  sprays: benchSprayList,
  activities: benchActivityLists,
  lots: benchLotList,
  'supervisor-start': benchSupervisorStart,
  requests: benchRequests,
  'work-orders': benchWorkOrders,
  notes: benchNotesList,
};
/** `BENCH_ONLY=sprays,lots` measures those lists alone (names as in `LISTS`), without the picker. */
const ONLY = onlyNames(COMMAND, Object.keys(LISTS));
const APP_DIR = builtApp(COMMAND);
const ROUNDS = Number(process.env['BENCH_RUNS'] ?? 5);
const CATALOGUE_SIZE = 10_000;
const TARGET_MS = 4;
const ROW_TARGET = 40;
/** What the user types, one keystroke at a time, and then erases. */
const WORDS = ['max 12', 'glifo'];

const SEARCH = 'app-add-product ion-searchbar input';

async function openPicker(backend: Backend, browser: Browser) {
  const page = await phonePage(browser);
  await signIn(page, backend.url, 'productor@surcora.test', /^\/farmerHome\/dashboard$/);
  await page.goto(backend.url + '/add-product');
  await page.locator(SEARCH).waitFor();
  await page.waitForLoadState('networkidle');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const busy = async (): Promise<number> => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
  };
  return { page, busy };
}

/**
 * Types the words into the picker one keystroke at a time and erases them, waiting two frames
 * after each keystroke so that the match list is drawn. Gives the time each input event took to
 * handle (the search and the screen's update of its state) and the main-thread time of the whole
 * round, drawing included.
 */
async function typeRound(
  page: Page,
  busy: () => Promise<number>,
): Promise<{ handled: number[]; mainThread: number }> {
  const before = await busy();
  const handled = await typeValues(page, SEARCH, WORDS);
  return { handled, mainThread: (await busy()) - before };
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu', '--disable-background-networking'],
});

/** The product picker's figures. */
async function benchPicker(): Promise<void> {
  const large = await startBackend({ port: 0, test: true, appDir: APP_DIR });
  const demo = await startBackend({ port: 0, test: true, appDir: APP_DIR });
  await fetch(`${large.url}/__test/catalogue`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ size: CATALOGUE_SIZE }),
  });
  const largePicker = await openPicker(large, browser);
  const demoPicker = await openPicker(demo, browser);

  // One round each to warm up, then alternate.
  await typeRound(largePicker.page, largePicker.busy);
  await typeRound(demoPicker.page, demoPicker.busy);
  const figures = {
    large: { handled: [] as number[], perKeystroke: [] as number[] },
    demo: { handled: [] as number[], perKeystroke: [] as number[] },
  };
  for (let round = 0; round < ROUNDS; round++) {
    for (const [picker, into] of [
      [largePicker, figures.large],
      [demoPicker, figures.demo],
    ] as const) {
      const { handled, mainThread } = await typeRound(picker.page, picker.busy);
      into.handled.push(...handled);
      into.perKeystroke.push(mainThread / handled.length);
    }
  }

  // Rows built by the match list while every entry matches, at the top and in the middle of the list.
  const rows = largePicker.page.locator('app-add-product .match-row');
  await largePicker.page.locator(SEARCH).fill('max');
  await rows.first().waitFor();
  const matches = await largePicker.page.evaluate(
    () => document.querySelector('app-add-product cdk-virtual-scroll-viewport')?.scrollHeight ?? 0,
  );
  const rowsAtTop = await rows.count();
  await largePicker.page
    .locator('app-add-product cdk-virtual-scroll-viewport')
    .evaluate((viewport) => viewport.scrollTo({ top: viewport.scrollHeight / 2 }));
  await twoFrames(largePicker.page);
  const rowsInMiddle = await rows.count();

  await Promise.all([largePicker.page.context().close(), demoPicker.page.context().close()]);
  await Promise.all([large.close(), demo.close()]);

  // The search pass alone, in Node, over the same catalogue.
  const { phytosanitaries, activeIngredients } = bulkCatalogue(CATALOGUE_SIZE, 'c-ar');
  const indexed = new CatalogueSearch<PhytosanitaryRecord>('2', phytosanitaries);
  const plain = (text: string) =>
    phytosanitaries.filter((p) => p.brand.toLowerCase().includes(text.toLowerCase()));
  const actives = new CatalogueSearch<ActiveIngredientRecord>('1', activeIngredients);
  const passes = { indexed: [] as number[], plain: [] as number[] };
  const texts = WORDS.flatMap((w) => Array.from(w, (_c, i) => w.slice(0, i + 1)));
  for (let round = 0; round < 20 * ROUNDS; round++) {
    for (const text of texts) {
      let t = performance.now();
      indexed.search(text);
      actives.search(text);
      passes.indexed.push((performance.now() - t) / 2);
      t = performance.now();
      plain(text);
      passes.plain.push(performance.now() - t);
    }
  }

  const keystrokes = figures.large.handled.length;
  console.log(
    `Product picker search in the browser, ${keystrokes} keystrokes on each catalogue in ${ROUNDS} alternating rounds:`,
  );
  for (const [name, f] of [
    [`${CATALOGUE_SIZE.toLocaleString('en-US')} entries per kind`, figures.large],
    ['demo catalogue (baseline)', figures.demo],
  ] as const) {
    console.log(
      `  ${name}: input event handled in median ${ms(median(f.handled))}, p95 ${ms(percentile(f.handled, 0.95))}, max ${ms(Math.max(...f.handled))}; ` +
        `main-thread time per keystroke, drawing included, median of the rounds ${ms(median(f.perKeystroke))}`,
    );
  }
  console.log(`  target: ≤ ${TARGET_MS} ms per keystroke`);
  console.log(
    `Match list rows built with every entry matching (${(matches / 48).toFixed(0)} rows of height): ${rowsAtTop} at the top, ${rowsInMiddle} in the middle (target ≤ ${ROW_TARGET})`,
  );
  console.log(
    `Search pass alone in Node over ${CATALOGUE_SIZE.toLocaleString('en-US')} names: median ${ms(median(passes.indexed))} with names lower-cased once, ${ms(median(passes.plain))} lower-casing every name on every keystroke`,
  );
}

if (!ONLY) await benchPicker();
for (const [name, bench] of Object.entries(LISTS))
  if (!ONLY || ONLY.includes(name)) await bench(browser, APP_DIR, ROUNDS);
await browser.close();
