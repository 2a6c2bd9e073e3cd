// The farmer's spray list with 20,000 sprays (the development backend's test-mode route) next to
// the demo farmer's own list as the baseline, in one run:
// - search time per keystroke: the search over the 20,000 cards alone, in Node, next to the plain
//   search that upper-cases every field and lot name on every keystroke and builds the cards again;
//   and in the browser the time the search bar's input event takes (search and the page's update);
// - keystroke to paint: from the key pressed to the first frame drawn after it;
// - card nodes in the page: at the top, in the middle, with cards opened, and with every card matching.
import { Browser, Page } from 'playwright-core';

import { sprayCardRows } from '../src/app/shared/spray-card-row.js';
import { FieldLotSearch } from '../src/app/shared/field-lot-search.js';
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

export const SPRAYS = 20_000;
export const TARGETS = { searchMs: 4, paintMs: 50, cardNodes: 40 };
/** What the user types, one key at a time, and then erases. */
export const TYPED = ['santa rosa 2 / lote 3', 'lote 5'];

export const p95 = (xs: number[]): number => percentile(xs, 0.95);

/** A card list to measure: who opens it, from which footer button, and how its screen and cards are found. */
export interface BenchedList {
  email: string;
  landing: RegExp;
  footerTab: string;
  screen: string;
  card: string;
}

const SPRAY_LIST: BenchedList = {
  email: 'productor@surcora.test',
  landing: /^\/farmerHome\/dashboard$/,
  footerTab: 'app-home .shell-footer .tab.spray',
  screen: 'app-list-spray',
  card: '.spray-card',
};

const searchBar = (list: BenchedList) => `${list.screen} ion-searchbar input`;

interface OpenList {
  page: Page;
  loadMs: number;
}

async function openList(browser: Browser, backend: Backend, list: BenchedList): Promise<OpenList> {
  const page = await phonePage(browser);
  await signIn(page, backend.url, list.email, list.landing);
  const started = performance.now();
  await page.locator(list.footerTab).click();
  await page.locator(`${list.screen} ${list.card}`).first().waitFor();
  const loadMs = performance.now() - started;
  await page.locator('ion-loading:not(.overlay-hidden)').waitFor({ state: 'detached' });
  await watchKeys(page, searchBar(list));
  return { page, loadMs };
}

async function nodeCounts(page: Page, list: BenchedList): Promise<Record<string, number>> {
  const cardNodes = (page: Page) => page.locator(`${list.screen} ${list.card}`).count();
  const viewport = page.locator(`${list.screen} cdk-virtual-scroll-viewport`);
  const input = page.locator(searchBar(list));
  await input.fill('');
  await twoFrames(page);
  const counts: Record<string, number> = { 'at the top': await cardNodes(page) };
  await viewport.evaluate((v) => v.scrollTo({ top: v.scrollHeight / 2 }));
  await twoFrames(page);
  await twoFrames(page);
  counts['in the middle'] = await cardNodes(page);
  for (let i = 0; i < 3; i++) {
    await page.locator(`${list.screen} ${list.card}:not(.open) .toggle`).nth(1).click();
    await twoFrames(page);
  }
  counts['three cards opened'] = await cardNodes(page);
  await input.fill(' ');
  await twoFrames(page);
  counts['every card matching " "'] = await cardNodes(page);
  return counts;
}

/** The search alone over the cards of the 20,000-spray reply, next to the plain one. */
async function searchInNode(
  backend: Backend,
): Promise<{ indexed: number[]; plain: number[]; built: number; buildMs: number }> {
  const world = backend.world();
  world.tokens.set('bench-token', 'u-farmer-1');
  const reply = (await (
    await fetch(`${backend.url}/api/spray/user`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'bench-token' },
      body: JSON.stringify({ idCampaign: 'cp-current' }),
    })
  ).json()) as unknown[];
  let t = performance.now();
  const { rows } = sprayCardRows(reply);
  const search = new FieldLotSearch(rows);
  const buildMs = performance.now() - t;
  const queries = TYPED.flatMap((w) => Array.from(w, (_c, i) => w.slice(0, i + 1)));
  const indexed: number[] = [];
  const plain: number[] = [];
  const upper = (s: unknown) => (typeof s === 'string' ? s.toUpperCase() : '');
  // Round 0 warms up and is not counted.
  for (let round = 0; round <= 20; round++) {
    for (const query of queries) {
      t = performance.now();
      search.select(query);
      if (round > 0) indexed.push(performance.now() - t);
      t = performance.now();
      const wanted = query.toUpperCase();
      const kept = (
        reply as { idField: { fieldName: string }; idLot: { lotName: string } }[]
      ).filter((s) => `${upper(s.idField.fieldName)} / ${upper(s.idLot.lotName)}`.includes(wanted));
      sprayCardRows(kept);
      if (round > 0) plain.push(performance.now() - t);
    }
  }
  return { indexed, plain, built: rows.length, buildMs };
}

interface KeyFigures {
  paint: number[];
  handled: number[];
}

/** What a list's browser round gives: both lists as opened, their key timings, and the card nodes of the large one. */
export interface BrowserFigures {
  largeList: OpenList;
  demoList: OpenList;
  large: KeyFigures;
  demo: KeyFigures;
  nodes: Record<string, number>;
}

/**
 * Opens the list on both backends, types one round on each to warm up, then `rounds` rounds
 * alternating between them, and counts the card nodes of the large one. The pages are closed.
 */
export async function measureInBrowser(
  browser: Browser,
  large: Backend,
  demo: Backend,
  rounds: number,
  list: BenchedList = SPRAY_LIST,
): Promise<BrowserFigures> {
  const largeList = await openList(browser, large, list);
  const demoList = await openList(browser, demo, list);
  await typeKeys(largeList.page, TYPED);
  await typeKeys(demoList.page, TYPED);
  const figures = {
    large: { paint: [] as number[], handled: [] as number[] },
    demo: { paint: [] as number[], handled: [] as number[] },
  };
  for (let round = 0; round < rounds; round++) {
    for (const [open, into] of [
      [largeList, figures.large],
      [demoList, figures.demo],
    ] as const) {
      const { paint, handled } = await typeKeys(open.page, TYPED);
      into.paint.push(...paint);
      into.handled.push(...handled);
    }
  }
  const nodes = await nodeCounts(largeList.page, list);
  await Promise.all([largeList.page.context().close(), demoList.page.context().close()]);
  return { largeList, demoList, ...figures, nodes };
}

/** Gives the demo farmer `count` generated sprays on the backend, until its next reset. */
export async function generateSprays(backend: Backend, count: number): Promise<void> {
  await fetch(`${backend.url}/__test/sprays`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count }),
  });
}

/** Prints the keystroke and card-node lines of a browser round. */
export function printBrowserFigures(
  figures: BrowserFigures,
  largeName: string,
  rounds: number,
): void {
  const keystrokes = figures.large.paint.length;
  for (const [name, f] of [
    [largeName, figures.large],
    ['demo list (baseline)', figures.demo],
  ] as const) {
    console.log(
      `  ${name}, ${keystrokes} keystrokes in ${rounds} alternating rounds: input event handled (search and page update) median ${ms(median(f.handled))}, p95 ${ms(p95(f.handled))}; ` +
        `keystroke to paint median ${ms(median(f.paint))}, p95 ${ms(p95(f.paint))}, max ${ms(Math.max(...f.paint))}`,
    );
  }
  console.log(`  keystroke to paint target: ≤ ${TARGETS.paintMs} ms`);
  console.log(
    `  card nodes in the page: ${Object.entries(figures.nodes)
      .map(([when, n]) => `${n} ${when}`)
      .join(', ')} — target ≤ ${TARGETS.cardNodes}`,
  );
}

/** Runs the spray list's benchmark and prints its figures. */
export async function benchSprayList(
  browser: Browser,
  appDir: string,
  rounds: number,
): Promise<void> {
  const large = await startBackend({ port: 0, test: true, appDir });
  const demo = await startBackend({ port: 0, test: true, appDir });
  await generateSprays(large, SPRAYS);
  const figures = await measureInBrowser(browser, large, demo, rounds);
  const node = await searchInNode(large);
  await Promise.all([large.close(), demo.close()]);

  const cards = (n: number) => n.toLocaleString('en-US');
  console.log(
    `Spray list, ${cards(node.built)} sprays (${cards(SPRAYS)} generated and the demo farmer's) next to the demo farmer's own list:`,
  );
  console.log(
    `  list shown after entering: ${figures.largeList.loadMs.toFixed(0)} ms (demo list ${figures.demoList.loadMs.toFixed(0)} ms); its cards built and indexed for the search in ${ms(node.buildMs)}`,
  );
  console.log(
    `  search time per keystroke over ${cards(node.built)} cards: median ${ms(median(node.indexed))}, p95 ${ms(p95(node.indexed))}, max ${ms(Math.max(...node.indexed))} ` +
      `(upper-casing every name and building the cards again on each keystroke: median ${ms(median(node.plain))}) — target ≤ ${TARGETS.searchMs} ms`,
  );
  printBrowserFigures(figures, `${cards(node.built)} sprays`, rounds);
}
