// The supervisor's request list with 20,000 sprays under supervision (the development backend's
// generated sprays, all periurban in the supervisor's town) next to the demo town's list as the
// baseline, in one run:
// - search time per keystroke: the field-name search over the 20,000 rows alone, in Node, next to
//   the plain search that upper-cases every field name and builds every row again on each
//   keystroke; in the browser the time the search bar's input event takes (search and page update);
// - keystroke to paint: from the key pressed to the first frame drawn after it;
// - card nodes in the page: at the top, in the middle, with cards opened, and with every card matching.
import { Browser, Page } from 'playwright-core';

import { FieldNameSearch } from '../src/app/shared/field-lot-search.js';
import { requestRows } from '../src/app/shared/request-list.js';
import { Backend, startBackend } from '../devserver/src/server.js';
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
import { SPRAYS } from './bench-spray-list.mjs';

const TARGETS = { searchMs: 4, paintMs: 50, cardNodes: 40 };
/** What the supervisor types, one key at a time, and then erases: field names. */
const TYPED = ['santa rosa 2', 'tres lomas'];
const SEARCH = 'app-requests ion-searchbar input';
const CARDS = 'app-requests app-request-card';

interface OpenList {
  page: Page;
  loadMs: number;
}

async function openRequests(browser: Browser, backend: Backend): Promise<OpenList> {
  const page = await phonePage(browser);
  await signIn(page, backend.url, 'supervisor@surcora.test', /^\/supervisorHome\/dashboard$/);
  await page.locator('app-home ion-menu-button').click();
  const started = performance.now();
  await page.locator('ion-menu .menu-entry', { hasText: 'Solicitudes' }).click();
  await page.locator(CARDS).first().waitFor();
  const loadMs = performance.now() - started;
  await page.locator('ion-loading:not(.overlay-hidden)').waitFor({ state: 'detached' });
  await watchKeys(page, SEARCH);
  return { page, loadMs };
}

async function nodeCounts(page: Page): Promise<Record<string, number>> {
  const viewport = page.locator('app-requests cdk-virtual-scroll-viewport');
  const input = page.locator(SEARCH);
  const cards = () => page.locator(CARDS).count();
  await input.fill('');
  await twoFrames(page);
  const counts: Record<string, number> = { 'at the top': await cards() };
  await viewport.evaluate((v) => v.scrollTo({ top: v.scrollHeight / 2 }));
  await twoFrames(page);
  await twoFrames(page);
  counts['in the middle'] = await cards();
  for (let i = 0; i < 3; i++) {
    await page.locator(`${CARDS} .toggle[aria-expanded="false"]`).nth(1).click();
    await twoFrames(page);
  }
  counts['three cards opened'] = await cards();
  await input.fill(' ');
  await twoFrames(page);
  counts['every card matching " "'] = await cards();
  return counts;
}

/** The search alone over the rows of the 20,000-spray reply, next to the plain one. */
async function searchInNode(
  backend: Backend,
): Promise<{ indexed: number[]; plain: number[]; built: number; buildMs: number }> {
  backend.world().tokens.set('bench-token', 'u-supervisor-1');
  const reply = (await (
    await fetch(`${backend.url}/api/spray/supervisor`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'bench-token' },
      body: JSON.stringify({ state: 'all' }),
    })
  ).json()) as { data: { idField: { fieldName: string } }[] };
  const records = reply.data;
  const base = `${backend.url}/static/files/prescriptions/`;
  let t = performance.now();
  const { rows } = requestRows(records, base);
  const search = new FieldNameSearch(rows);
  const buildMs = performance.now() - t;
  const queries = TYPED.flatMap((w) => Array.from(w, (_c, i) => w.slice(0, i + 1)));
  const indexed: number[] = [];
  const plain: number[] = [];
  // Round 0 warms up and is not counted.
  for (let round = 0; round <= 20; round++) {
    for (const query of queries) {
      t = performance.now();
      search.select(query);
      if (round > 0) indexed.push(performance.now() - t);
      t = performance.now();
      const wanted = query.toUpperCase();
      requestRows(
        records.filter((s) => s.idField.fieldName.toUpperCase().includes(wanted)),
        base,
      );
      if (round > 0) plain.push(performance.now() - t);
    }
  }
  return { indexed, plain, built: rows.length, buildMs };
}

/** Runs the request list's benchmark and prints its figures. */
export async function benchRequests(
  browser: Browser,
  appDir: string,
  rounds: number,
): Promise<void> {
  const large = await startBackend({ port: 0, test: true, appDir });
  const demo = await startBackend({ port: 0, test: true, appDir });
  await fetch(`${large.url}/__test/sprays`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: SPRAYS, periurban: true }),
  });
  const largeList = await openRequests(browser, large);
  const demoList = await openRequests(browser, demo);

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
  const node = await searchInNode(large);
  await Promise.all([largeList.page.context().close(), demoList.page.context().close()]);
  await Promise.all([large.close(), demo.close()]);

  const count = (n: number) => n.toLocaleString('en-US');
  console.log(
    `Supervisor's request list, ${count(node.built)} sprays under supervision (${count(SPRAYS)} generated and the demo town's) next to the demo town's own list:`,
  );
  console.log(
    `  list shown after the menu entry: ${largeList.loadMs.toFixed(0)} ms (demo list ${demoList.loadMs.toFixed(0)} ms); its rows built and indexed for the search in ${ms(node.buildMs)}`,
  );
  console.log(
    `  search time per keystroke over ${count(node.built)} rows: median ${ms(median(node.indexed))}, p95 ${ms(percentile(node.indexed, 0.95))}, max ${ms(Math.max(...node.indexed))} ` +
      `(upper-casing every field name and building the rows again on each keystroke: median ${ms(median(node.plain))}) — target ≤ ${TARGETS.searchMs} ms`,
  );
  const keystrokes = figures.large.paint.length;
  for (const [name, f] of [
    [`${count(node.built)} sprays`, figures.large],
    ['demo list (baseline)', figures.demo],
  ] as const) {
    console.log(
      `  ${name}, ${keystrokes} keystrokes in ${rounds} alternating rounds: input event handled (search and page update) median ${ms(median(f.handled))}, p95 ${ms(percentile(f.handled, 0.95))}; ` +
        `keystroke to paint median ${ms(median(f.paint))}, p95 ${ms(percentile(f.paint, 0.95))}, max ${ms(Math.max(...f.paint))}`,
    );
  }
  console.log(`  keystroke to paint target: ≤ ${TARGETS.paintMs} ms`);
  console.log(
    `  card nodes in the page: ${Object.entries(nodes)
      .map(([when, n]) => `${n} ${when}`)
      .join(', ')} — target ≤ ${TARGETS.cardNodes}`,
  );
}
