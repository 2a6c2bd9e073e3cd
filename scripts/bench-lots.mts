// The farmer's lot list with 20,000 lots (the development backend's test-mode route) next to the
// demo farmer's own list as the baseline, in one run:
// - search time per keystroke: the name search over the 20,000 lots alone, in Node, next to the
//   plain search that upper-cases every name on every keystroke and builds the cards again; and in
//   the browser the time the search bar's input event takes (search and the page's update);
// - keystroke to paint: from the key pressed to the first frame drawn after it;
// - card nodes in the page: at the top, in the middle, with cards opened, and with every card matching.
import { Browser, Page } from 'playwright-core';

import { LotRecord } from '../src/app/models/farmerModels/lot-record.js';
import { LotCards, lotCardRow } from '../src/app/components/farmerComponents/lots/lot-card-row.js';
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

export const LOTS = 20_000;
const TARGETS = { searchMs: 4, cardNodes: 40 };
/** What the user types, one key at a time, and then erases. */
const TYPED = ['norte 1', 'potrero 2'];
const SEARCH = 'app-lots ion-searchbar input';
const CARD = 'app-lots ion-card';

const p95 = (xs: number[]): number => percentile(xs, 0.95);

/** Signs the demo farmer in, opens "Lotes" in the footer and times it until the first card. */
async function openList(
  browser: Browser,
  backend: Backend,
): Promise<{ page: Page; loadMs: number }> {
  const page = await phonePage(browser);
  await signIn(page, backend.url, 'productor@surcora.test', /^\/farmerHome\/dashboard$/);
  const started = performance.now();
  await page.locator('app-home .shell-footer .tab.lots').click();
  await page.locator(CARD).first().waitFor();
  const loadMs = performance.now() - started;
  await page.locator('ion-loading:not(.overlay-hidden)').waitFor({ state: 'detached' });
  await watchKeys(page, SEARCH);
  return { page, loadMs };
}

const cardNodes = (page: Page) => page.locator(CARD).count();

async function nodeCounts(page: Page): Promise<Record<string, number>> {
  const viewport = page.locator('app-lots cdk-virtual-scroll-viewport');
  const input = page.locator(SEARCH);
  await input.fill('');
  await twoFrames(page);
  const counts: Record<string, number> = { 'at the top': await cardNodes(page) };
  await viewport.evaluate((v) => v.scrollTo({ top: v.scrollHeight / 2 }));
  await twoFrames(page);
  await twoFrames(page);
  counts['in the middle'] = await cardNodes(page);
  for (let i = 0; i < 3; i++) {
    await page.locator('app-lots ion-card:not(.open) .toggle').nth(1).click();
    await twoFrames(page);
  }
  counts['three cards opened'] = await cardNodes(page);
  await input.fill(' ');
  await twoFrames(page);
  counts['every card matching " "'] = await cardNodes(page);
  return counts;
}

/** The name search alone over the 20,000-lot reply, next to the plain one. */
async function searchInNode(
  backend: Backend,
): Promise<{ indexed: number[]; plain: number[]; built: number; buildMs: number }> {
  backend.world().tokens.set('bench-token', 'u-farmer-1');
  const reply = (await (
    await fetch(`${backend.url}/api/lots/user`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'bench-token' },
      body: JSON.stringify({ inactives: false, idCampaign: 'cp-current' }),
    })
  ).json()) as LotRecord[];
  let t = performance.now();
  const cards = new LotCards(reply, '/');
  const buildMs = performance.now() - t;
  const queries = TYPED.flatMap((w) => Array.from(w, (_c, i) => w.slice(0, i + 1)));
  const indexed: number[] = [];
  const plain: number[] = [];
  // Round 0 warms up and is not counted.
  for (let round = 0; round <= 20; round++) {
    for (const query of queries) {
      t = performance.now();
      cards.select(query);
      if (round > 0) indexed.push(performance.now() - t);
      t = performance.now();
      const wanted = query.toUpperCase();
      reply
        .filter((l) => String(l.lotName).toUpperCase().includes(wanted))
        .map((lot) => lotCardRow(lot, '/'));
      if (round > 0) plain.push(performance.now() - t);
    }
  }
  return { indexed, plain, built: reply.length, buildMs };
}

/** Runs the lot list's benchmark and prints its figures. */
export async function benchLotList(
  browser: Browser,
  appDir: string,
  rounds: number,
): Promise<void> {
  const large = await startBackend({ port: 0, test: true, appDir });
  const demo = await startBackend({ port: 0, test: true, appDir });
  await fetch(`${large.url}/__test/lots`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: LOTS }),
  });
  const largeList = await openList(browser, large);
  const demoList = await openList(browser, demo);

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

  const lots = (n: number) => n.toLocaleString('en-US');
  console.log(
    `Lot list, ${lots(node.built)} lots (${lots(LOTS)} generated and the demo farmer's) next to the demo farmer's own list:`,
  );
  console.log(
    `  list shown after entering: ${largeList.loadMs.toFixed(0)} ms (demo list ${demoList.loadMs.toFixed(0)} ms); its cards made and their names indexed for the search in ${ms(node.buildMs)}`,
  );
  console.log(
    `  search time per keystroke over ${lots(node.built)} lots: median ${ms(median(node.indexed))}, p95 ${ms(p95(node.indexed))}, max ${ms(Math.max(...node.indexed))} ` +
      `(upper-casing every name and making the matches' cards on every keystroke: median ${ms(median(node.plain))}) — target ≤ ${TARGETS.searchMs} ms`,
  );
  const keystrokes = figures.large.paint.length;
  for (const [name, f] of [
    [`${lots(node.built)} lots`, figures.large],
    ['demo list (baseline)', figures.demo],
  ] as const) {
    console.log(
      `  ${name}, ${keystrokes} keystrokes in ${rounds} alternating rounds: input event handled (search and page update) median ${ms(median(f.handled))}, p95 ${ms(p95(f.handled))}; ` +
        `keystroke to paint median ${ms(median(f.paint))}, p95 ${ms(p95(f.paint))}, max ${ms(Math.max(...f.paint))}`,
    );
  }
  console.log(`  search target: ≤ ${TARGETS.searchMs} ms per keystroke`);
  console.log(
    `  card nodes in the page: ${Object.entries(nodes)
      .map(([when, n]) => `${n} ${when}`)
      .join(', ')} — target ≤ ${TARGETS.cardNodes}`,
  );
}
