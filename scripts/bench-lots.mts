// The farmer's lot list with 20,000 lots (the development backend's test-mode route) next to the
// demo farmer's own list as the baseline, in one run:
// - search time per keystroke: the name search over the 20,000 lots alone, in Node, next to the
//   plain search that upper-cases every name on every keystroke and builds the cards again; and in
//   the browser the time the search bar's input event takes (search and the page's update);
// - keystroke to paint: from the key pressed to the first frame drawn after it;
// - card nodes in the page: at the top, in the middle, with cards opened, and with every card matching.
import { Browser } from 'playwright-core';

import { LotRecord } from '../src/app/models/farmerModels/lot-record.js';
import { LotCards, lotCardRow } from '../src/app/components/farmerComponents/lots/lot-card-row.js';
import { Backend } from '../devserver/src/server.js';
import {
  BenchedList,
  benchList,
  printBrowserFigures,
  NodeSearch,
  printListTimes,
  timeSearches,
} from './bench-measure.mjs';

export const LOTS = 20_000;
const TARGETS = { searchMs: 4, cardNodes: 40 };
/** What the user types, one key at a time, and then erases. */
const TYPED = ['norte 1', 'potrero 2'];

/** The demo farmer's lots, from "Lotes" in the footer. */
const LOT_LIST: BenchedList = {
  email: 'productor@surcora.test',
  reply: '/lots/user',
  landing: /^\/farmerHome\/dashboard$/,
  screen: 'app-lots',
  card: 'ion-card',
  open: (page) => page.locator('app-home .shell-footer .tab.lots').click(),
};

/** The name search alone over the 20,000-lot reply, next to the plain one. */
async function searchInNode(backend: Backend): Promise<NodeSearch> {
  backend.world().tokens.set('bench-token', 'u-farmer-1');
  const reply = (await (
    await fetch(`${backend.url}/api/lots/user`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'bench-token' },
      body: JSON.stringify({ inactives: false, idCampaign: 'cp-current' }),
    })
  ).json()) as LotRecord[];
  const t = performance.now();
  const cards = new LotCards(reply.map((lot) => lotCardRow(lot, '/')));
  const buildMs = performance.now() - t;
  const times = timeSearches(
    TYPED,
    (query) => cards.select(query),
    (query) => {
      const wanted = query.toUpperCase();
      reply
        .filter((l) => String(l.lotName).toUpperCase().includes(wanted))
        .map((lot) => lotCardRow(lot, '/'));
    },
  );
  return { ...times, built: reply.length, buildMs };
}

/** Runs the lot list's benchmark and prints its figures. */
export async function benchLotList(
  browser: Browser,
  appDir: string,
  rounds: number,
): Promise<void> {
  const { figures, node } = await benchList(
    browser,
    appDir,
    { generate: { path: 'lots', body: { count: LOTS } }, list: LOT_LIST, typed: TYPED, rounds },
    searchInNode,
  );

  const lots = (n: number) => n.toLocaleString('en-US');
  console.log(
    `Lot list, ${lots(node.built)} lots (${lots(LOTS)} generated and the demo farmer's) next to the demo farmer's own list:`,
  );
  printListTimes(figures, node, {
    over: `${lots(node.built)} lots`,
    built: 'its cards made and their names indexed for the search',
    plain: "upper-casing every name and making the matches' cards on every keystroke",
    targetMs: TARGETS.searchMs,
  });
  printBrowserFigures(figures, {
    largeName: `${lots(node.built)} lots`,
    rounds,
    targetLine: `  search target: ≤ ${TARGETS.searchMs} ms per keystroke`,
    cardTarget: TARGETS.cardNodes,
  });
}
