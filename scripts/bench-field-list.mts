// The farmer's field list with 20,000 fields (a reply the browser answers itself) next to the demo
// farmer's own fields as the baseline, in one run:
// - search time per keystroke: the page's search over the 20,000 fields' cards alone, in Node, next
//   to a plain filter that upper-cases every name and makes the matches' cards on every keystroke;
//   and in the browser the time the search bar's input event takes (search and the page's update);
// - keystroke to paint: from the key pressed to the first frame drawn after it;
// - card nodes in the page: at the top, in the middle, with cards opened, and with every card matching.
import { Browser, Page } from 'playwright-core';

import { FieldRecord } from '../src/app/models/farmerModels/field-record.js';
import {
  FieldCards,
  fieldCardRow,
} from '../src/app/components/farmerComponents/field/field-card-row.js';
import { startBackend } from '../devserver/src/server.js';
import { signIn } from '../e2e/harness.js';
import {
  median,
  ms,
  percentile,
  phonePage,
  twoFrames,
  typeKeys,
  watchKeys,
} from './bench-measure.mjs';

export const FIELDS = 20_000;
const TARGETS = { searchMs: 4, paintMs: 50, cardNodes: 40 };
/** What the user types, one key at a time, and then erases. */
const TYPED = ['campo 1', 'norte'];
const SEARCH = 'app-field ion-searchbar input';
const IMAGE_URL = '/images/leaflet/userFields/';

const p95 = (xs: number[]): number => percentile(xs, 0.95);

/** One of the generated fields: every seventh is named "Norte …", the others "Campo …". */
const generated = (i: number): FieldRecord => ({
  _id: `f-${i}`,
  fieldName: `${i % 7 === 0 ? 'Norte' : 'Campo'} ${i}`,
  surface: '10.00',
  atributte: 'own',
  active: true,
  createdAt: '2025-06-25T14:00:00.000Z',
  coordinates: [
    [-60, -33],
    [-60.01, -33],
    [-60.01, -33.01],
    [-60, -33],
  ],
  coordpoints: 4,
  centroid: [[-60.005, -33.005]],
  idCity: {
    _id: 'ci',
    name: 'PERGAMINO',
    idState: 'AR-B',
    centroid: { lat: -33.8895, lon: -60.5736 },
    pesticideControl: true,
  },
  idState: { _id: 's', name: 'Buenos Aires' },
  idCountry: { _id: 'c', name: 'Argentina' },
});

/** Signs the demo farmer in and opens the field list: its own fields, or the ones given. */
async function openList(
  browser: Browser,
  url: string,
  fields: FieldRecord[] | null,
): Promise<{ page: Page; loadMs: number }> {
  const page = await phonePage(browser);
  await signIn(page, url, 'productor@surcora.test', /^\/farmerHome\/dashboard$/);
  if (fields) await page.route('**/fields/user/id', (route) => route.fulfill({ json: fields }));
  const started = performance.now();
  await page.goto(url + '/farmerHome/field');
  await page.locator('app-field ion-card').first().waitFor();
  const loadMs = performance.now() - started;
  await page.locator('ion-loading:not(.overlay-hidden)').waitFor({ state: 'detached' });
  await watchKeys(page, SEARCH);
  return { page, loadMs };
}

const cardNodes = (page: Page) => page.locator('app-field ion-card').count();

async function nodeCounts(page: Page): Promise<Record<string, number>> {
  const viewport = page.locator('app-field cdk-virtual-scroll-viewport');
  const input = page.locator(SEARCH);
  await input.fill('');
  await twoFrames(page);
  const counts: Record<string, number> = { 'at the top': await cardNodes(page) };
  await viewport.evaluate((v) => v.scrollTo({ top: v.scrollHeight / 2 }));
  await twoFrames(page);
  await twoFrames(page);
  counts['in the middle'] = await cardNodes(page);
  for (let i = 0; i < 3; i++) {
    await page.locator('app-field ion-card:not(.open) .toggle').nth(1).click();
    await twoFrames(page);
  }
  counts['three cards opened'] = await cardNodes(page);
  await input.fill(' ');
  await twoFrames(page);
  counts['every card matching " "'] = await cardNodes(page);
  return counts;
}

/**
 * The page's search alone: the matching cards of the cards made once per reply, every card closed
 * again, next to a plain filter that upper-cases every name and makes the matches' cards anew.
 */
function searchInNode(fields: FieldRecord[]): {
  indexed: number[];
  plain: number[];
  buildMs: number;
} {
  let t = performance.now();
  const cards = new FieldCards(fields, IMAGE_URL);
  const buildMs = performance.now() - t;
  const queries = TYPED.flatMap((w) => Array.from(w, (_c, i) => w.slice(0, i + 1)));
  const indexed: number[] = [];
  const plain: number[] = [];
  // Round 0 warms up and is not counted.
  for (let round = 0; round <= 20; round++) {
    for (const query of queries) {
      t = performance.now();
      cards.select(query).map((row) => row.record);
      if (round > 0) indexed.push(performance.now() - t);
      t = performance.now();
      const wanted = query.toUpperCase();
      fields
        .filter((f) => f.fieldName.toUpperCase().includes(wanted))
        .map((f) => fieldCardRow(f, IMAGE_URL));
      if (round > 0) plain.push(performance.now() - t);
    }
  }
  return { indexed, plain, buildMs };
}

/** Runs the field list's benchmark and prints its figures. */
export async function benchFieldList(
  browser: Browser,
  appDir: string,
  rounds: number,
): Promise<void> {
  const backend = await startBackend({ port: 0, test: true, appDir });
  const fields = Array.from({ length: FIELDS }, (_v, i) => generated(i));
  const largeList = await openList(browser, backend.url, fields);
  const demoList = await openList(browser, backend.url, null);

  // One round each to warm up, then alternate.
  await typeKeys(largeList.page, TYPED);
  await typeKeys(demoList.page, TYPED);
  const figures = {
    large: { paint: [] as number[], handled: [] as number[] },
    demo: { paint: [] as number[], handled: [] as number[] },
  };
  for (let round = 0; round < rounds; round++) {
    for (const [list, into] of [
      [largeList, figures.large],
      [demoList, figures.demo],
    ] as const) {
      const { paint, handled } = await typeKeys(list.page, TYPED);
      into.paint.push(...paint);
      into.handled.push(...handled);
    }
  }
  const nodes = await nodeCounts(largeList.page);
  const node = searchInNode(fields);
  await Promise.all([largeList.page.context().close(), demoList.page.context().close()]);
  await backend.close();

  const count = FIELDS.toLocaleString('en-US');
  console.log(`Field list, ${count} fields next to the demo farmer's own fields:`);
  console.log(
    `  list shown after entering: ${largeList.loadMs.toFixed(0)} ms (demo list ${demoList.loadMs.toFixed(0)} ms); its cards made and indexed for the search in ${ms(node.buildMs)}`,
  );
  console.log(
    `  search time per keystroke over ${count} fields: median ${ms(median(node.indexed))}, p95 ${ms(p95(node.indexed))}, max ${ms(Math.max(...node.indexed))} ` +
      `(upper-casing every name and making the matches' cards anew on each keystroke: median ${ms(median(node.plain))}) — target ≤ ${TARGETS.searchMs} ms`,
  );
  const keystrokes = figures.large.paint.length;
  for (const [name, f] of [
    [`${count} fields`, figures.large],
    ['demo fields (baseline)', figures.demo],
  ] as const) {
    console.log(
      `  ${name}, ${keystrokes} keystrokes in ${rounds} alternating rounds: input event handled (search and page update) median ${ms(median(f.handled))}, p95 ${ms(p95(f.handled))}; ` +
        `keystroke to paint median ${ms(median(f.paint))}, p95 ${ms(p95(f.paint))}, max ${ms(Math.max(...f.paint))}`,
    );
  }
  console.log(`  keystroke to paint target: ≤ ${TARGETS.paintMs} ms`);
  console.log(
    `  card nodes in the page: ${Object.entries(nodes)
      .map(([when, n]) => `${n} ${when}`)
      .join(', ')} — target ≤ ${TARGETS.cardNodes}`,
  );
}
