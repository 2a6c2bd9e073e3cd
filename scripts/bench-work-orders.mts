// The applicator's work orders with 20,000 orders (the spray list's generated sprays, all placed
// with the demo applicator) next to the demo applicator's own orders as the baseline, in one run:
// the search time per keystroke over the cards alone in Node, next to the search that upper-cases
// every name and builds the cards again on each keystroke; keystroke to paint in the browser; the
// card nodes in the page.
import { Browser } from 'playwright-core';

import { FieldLotSearch } from '../src/app/shared/field-lot-search.js';
import { workOrderRows } from '../src/app/shared/work-order-row.js';
import { Backend } from '../devserver/src/server.js';
import {
  BenchedList,
  benchList,
  median,
  ms,
  p95,
  printBrowserFigures,
  NodeSearch,
  printListTimes,
  timeSearches,
} from './bench-measure.mjs';
import { SPRAYS, TARGETS, TARGET_LINES, TYPED } from './bench-spray-list.mjs';

const WORK_ORDERS: BenchedList = {
  email: 'aplicador@surcora.test',
  reply: '/spray/applicator',
  landing: /^\/applicatorHome\/dashboard$/,
  screen: 'app-work-order',
  card: '.order-card',
  open: (page) => page.locator('app-home .shell-footer .tab.work-order').click(),
};

/** The search alone over the cards of the large reply, next to the rebuilding one. */
async function searchInNode(backend: Backend): Promise<NodeSearch> {
  backend.world().tokens.set('bench-applicator', 'u-applicator-1');
  const reply = (await (
    await fetch(`${backend.url}/api/spray/applicator`, {
      headers: { Authorization: 'bench-applicator' },
    })
  ).json()) as { data: { idField: { fieldName: string }; idLot: { lotName: string } }[] };
  const t = performance.now();
  const { rows } = workOrderRows(reply.data, '');
  const search = new FieldLotSearch(rows);
  const buildMs = performance.now() - t;
  const upper = (s: unknown) => (typeof s === 'string' ? s.toUpperCase() : '');
  const times = timeSearches(
    TYPED,
    (query) => search.select(query),
    (query) => {
      const wanted = query.toUpperCase();
      const kept = reply.data.filter((s) =>
        `${upper(s.idField.fieldName)} / ${upper(s.idLot.lotName)}`.includes(wanted),
      );
      workOrderRows(kept, '');
    },
  );
  return { ...times, built: rows.length, buildMs };
}

/** Runs the work orders' benchmark and prints its figures, the first line starting "work orders:". */
export async function benchWorkOrders(
  browser: Browser,
  appDir: string,
  rounds: number,
): Promise<void> {
  const { figures, node } = await benchList(
    browser,
    appDir,
    {
      generate: { path: 'sprays', body: { count: SPRAYS } },
      list: WORK_ORDERS,
      typed: TYPED,
      rounds,
    },
    searchInNode,
  );

  const cards = (n: number) => n.toLocaleString('en-US');
  const nodes = Math.max(...Object.values(figures.nodes));
  console.log(
    `work orders: ${cards(node.built)} orders; search per keystroke median ${ms(median(node.indexed))} (target ≤ ${TARGETS.searchMs} ms); ` +
      `keystroke to paint median ${ms(median(figures.large.paint))}, p95 ${ms(p95(figures.large.paint))} (target ≤ ${TARGETS.paintMs} ms); ` +
      `at most ${nodes} card nodes in the page (target ≤ ${TARGETS.cardNodes})`,
  );
  printListTimes(figures, node, {
    over: `${cards(node.built)} cards`,
    baseline: "demo applicator's",
  });
  printBrowserFigures(figures, {
    largeName: `${cards(node.built)} orders`,
    rounds,
    ...TARGET_LINES,
  });
}
