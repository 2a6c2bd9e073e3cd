// The farmer's spray list with 20,000 sprays (the development backend's test-mode route) next to
// the demo farmer's own list as the baseline, in one run:
// - search time per keystroke: the search over the 20,000 cards alone, in Node, next to the plain
//   search that upper-cases every field and lot name on every keystroke and builds the cards again;
//   and in the browser the time the search bar's input event takes (search and the page's update);
// - keystroke to paint: from the key pressed to the first frame drawn after it;
// - card nodes in the page: at the top, in the middle, with cards opened, and with every card matching.
import { Browser } from 'playwright-core';

import { sprayCardRows } from '../src/app/shared/spray-card-row.js';
import { FieldLotSearch } from '../src/app/shared/field-lot-search.js';
import { Backend } from '../devserver/src/server.js';
import {
  BenchedList,
  benchList,
  printBrowserFigures,
  NodeSearch,
  printListTimes,
  timeSearches,
} from './bench-measure.mjs';

export const SPRAYS = 20_000;
export const TARGETS = { searchMs: 4, paintMs: 50, cardNodes: 40 };
/** What the user types, one key at a time, and then erases. */
export const TYPED = ['santa rosa 2 / lote 3', 'lote 5'];
/** The targets printed under the keystroke figures of the spray lists. */
export const TARGET_LINES = {
  targetLine: `  keystroke to paint target: ≤ ${TARGETS.paintMs} ms`,
  cardTarget: TARGETS.cardNodes,
};

const SPRAY_LIST: BenchedList = {
  email: 'productor@surcora.test',
  reply: '/spray/user',
  landing: /^\/farmerHome\/dashboard$/,
  screen: 'app-list-spray',
  card: '.spray-card',
  open: (page) => page.locator('app-home .shell-footer .tab.spray').click(),
};

/** The search alone over the cards of the 20,000-spray reply, next to the plain one. */
async function searchInNode(backend: Backend): Promise<NodeSearch> {
  const world = backend.world();
  world.tokens.set('bench-token', 'u-farmer-1');
  const reply = (await (
    await fetch(`${backend.url}/api/spray/user`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'bench-token' },
      body: JSON.stringify({ idCampaign: 'cp-current' }),
    })
  ).json()) as unknown[];
  const t = performance.now();
  const { rows } = sprayCardRows(reply);
  const search = new FieldLotSearch(rows);
  const buildMs = performance.now() - t;
  const upper = (s: unknown) => (typeof s === 'string' ? s.toUpperCase() : '');
  const times = timeSearches(
    TYPED,
    (query) => search.select(query),
    (query) => {
      const wanted = query.toUpperCase();
      const kept = (
        reply as { idField: { fieldName: string }; idLot: { lotName: string } }[]
      ).filter((s) => `${upper(s.idField.fieldName)} / ${upper(s.idLot.lotName)}`.includes(wanted));
      sprayCardRows(kept);
    },
  );
  return { ...times, built: rows.length, buildMs };
}

/** Runs the spray list's benchmark and prints its figures. */
export async function benchSprayList(
  browser: Browser,
  appDir: string,
  rounds: number,
): Promise<void> {
  const { figures, node } = await benchList(
    browser,
    appDir,
    {
      generate: { path: 'sprays', body: { count: SPRAYS } },
      list: SPRAY_LIST,
      typed: TYPED,
      rounds,
    },
    searchInNode,
  );

  const cards = (n: number) => n.toLocaleString('en-US');
  console.log(
    `Spray list, ${cards(node.built)} sprays (${cards(SPRAYS)} generated and the demo farmer's) next to the demo farmer's own list:`,
  );
  printListTimes(figures, node, {
    over: `${cards(node.built)} cards`,
    targetMs: TARGETS.searchMs,
  });
  printBrowserFigures(figures, {
    largeName: `${cards(node.built)} sprays`,
    rounds,
    ...TARGET_LINES,
  });
}
