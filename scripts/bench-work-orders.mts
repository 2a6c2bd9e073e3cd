// The applicator's work orders with 20,000 orders (the spray list's generated sprays, all placed
// with the demo applicator) next to the demo applicator's own orders as the baseline, in one run:
// the search time per keystroke over the cards alone in Node, next to the search that upper-cases
// every name and builds the cards again on each keystroke; keystroke to paint in the browser; the
// card nodes in the page.
import { Browser } from 'playwright-core';

import { FieldLotSearch } from '../src/app/shared/field-lot-search.js';
import { workOrderRows } from '../src/app/shared/work-order-row.js';
import { Backend, startBackend } from '../devserver/src/server.js';
import { median, ms } from './bench-measure.mjs';
import {
  BenchedList,
  SPRAYS,
  TARGETS,
  TYPED,
  generateSprays,
  measureInBrowser,
  p95,
  printBrowserFigures,
} from './bench-spray-list.mjs';

const WORK_ORDERS: BenchedList = {
  email: 'aplicador@surcora.test',
  landing: /^\/applicatorHome\/dashboard$/,
  footerTab: 'app-home .shell-footer .tab.work-order',
  screen: 'app-work-order',
  card: '.order-card',
};

/** The search alone over the cards of the large reply, next to the rebuilding one. */
async function searchInNode(
  backend: Backend,
): Promise<{ indexed: number[]; plain: number[]; built: number; buildMs: number }> {
  backend.world().tokens.set('bench-applicator', 'u-applicator-1');
  const reply = (await (
    await fetch(`${backend.url}/api/spray/applicator`, {
      headers: { Authorization: 'bench-applicator' },
    })
  ).json()) as { data: { idField: { fieldName: string }; idLot: { lotName: string } }[] };
  let t = performance.now();
  const { rows } = workOrderRows(reply.data, '');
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
      const kept = reply.data.filter((s) =>
        `${upper(s.idField.fieldName)} / ${upper(s.idLot.lotName)}`.includes(wanted),
      );
      workOrderRows(kept, '');
      if (round > 0) plain.push(performance.now() - t);
    }
  }
  return { indexed, plain, built: rows.length, buildMs };
}

/** Runs the work orders' benchmark and prints its figures, the first line starting "work orders:". */
export async function benchWorkOrders(
  browser: Browser,
  appDir: string,
  rounds: number,
): Promise<void> {
  const large = await startBackend({ port: 0, test: true, appDir });
  const demo = await startBackend({ port: 0, test: true, appDir });
  await generateSprays(large, SPRAYS);
  const figures = await measureInBrowser(browser, large, demo, rounds, WORK_ORDERS);
  const node = await searchInNode(large);
  await Promise.all([large.close(), demo.close()]);

  const cards = (n: number) => n.toLocaleString('en-US');
  const nodes = Math.max(...Object.values(figures.nodes));
  console.log(
    `work orders: ${cards(node.built)} orders; search per keystroke median ${ms(median(node.indexed))} (target ≤ ${TARGETS.searchMs} ms); ` +
      `keystroke to paint median ${ms(median(figures.large.paint))}, p95 ${ms(p95(figures.large.paint))} (target ≤ ${TARGETS.paintMs} ms); ` +
      `at most ${nodes} card nodes in the page (target ≤ ${TARGETS.cardNodes})`,
  );
  console.log(
    `  list shown after entering: ${figures.largeList.loadMs.toFixed(0)} ms (demo applicator's ${figures.demoList.loadMs.toFixed(0)} ms); its cards built and indexed for the search in ${ms(node.buildMs)}`,
  );
  console.log(
    `  search time per keystroke over ${cards(node.built)} cards: median ${ms(median(node.indexed))}, p95 ${ms(p95(node.indexed))}, max ${ms(Math.max(...node.indexed))} ` +
      `(upper-casing every name and building the cards again on each keystroke: median ${ms(median(node.plain))})`,
  );
  printBrowserFigures(figures, `${cards(node.built)} orders`, rounds);
}
