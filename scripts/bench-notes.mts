// The farmer's notes list with 20,000 notes (the development backend's test-mode route) next to
// the demo farmer's own notes as the baseline, in one run:
// - the opening: the longest task and the count of tasks over 50 ms from the reply to the painted
//   list, the reply to the painted list, and the script heap after a garbage collection;
// - search time per keystroke: the search over the 20,000 cards alone, in Node, next to the plain
//   search that upper-cases every field and lot name on every keystroke and builds the cards again;
//   and in the browser the time the search bar's input event takes (search and the page's update);
// - keystroke to paint: from the key pressed to the first frame drawn after it;
// - card nodes in the page: at the top, in the middle, with cards opened, and with every card matching.
import { Browser } from 'playwright-core';

import { noteCardRows } from '../src/app/models/farmerModels/daily-task-rules.js';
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
import { TARGETS, TARGET_LINES, TYPED } from './bench-spray-list.mjs';

export const NOTES = 20_000;

const NOTES_LIST: BenchedList = {
  email: 'productor@surcora.test',
  landing: /^\/farmerHome\/dashboard$/,
  screen: 'app-list-daily-task',
  card: '.note-card',
  closedToggle: '.note-card:not(.open) .card-toggle',
  // The block the cards scroll in, whether the cards are all in the page or drawn as they show.
  scroller: '.cards',
  reply: '/dailyTask/user',
  open: async (page) => {
    await page.locator('app-home .shell-footer .tab.more').click();
    await page.locator('ion-menu .menu-entry.activities').click();
    await page.locator('ion-menu .menu-entry.sub-entry', { hasText: 'Notas' }).click();
  },
};

/** The search alone over the cards of the 20,000-note reply, next to the plain one. */
async function searchInNode(backend: Backend): Promise<NodeSearch> {
  const world = backend.world();
  world.tokens.set('bench-token', 'u-farmer-1');
  const reply = (await (
    await fetch(`${backend.url}/api/dailyTask/user`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'bench-token' },
      body: JSON.stringify({ idCampaign: 'cp-current' }),
    })
  ).json()) as unknown[];
  const t = performance.now();
  const { rows } = noteCardRows(reply, '/photos/');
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
      ).filter((n) => `${upper(n.idField.fieldName)} / ${upper(n.idLot.lotName)}`.includes(wanted));
      noteCardRows(kept, '/photos/');
    },
  );
  return { ...times, built: rows.length, buildMs };
}

/** Runs the notes list's benchmark and prints its figures. */
export async function benchNotesList(
  browser: Browser,
  appDir: string,
  rounds: number,
): Promise<void> {
  const { figures, node } = await benchList(
    browser,
    appDir,
    {
      generate: { path: 'notes', body: { count: NOTES } },
      list: NOTES_LIST,
      typed: TYPED,
      rounds,
    },
    searchInNode,
  );

  const cards = (n: number) => n.toLocaleString('en-US');
  console.log(
    `Notes list, ${cards(node.built)} notes (${cards(NOTES)} generated and the demo farmer's) next to the demo farmer's own list:`,
  );
  printListTimes(figures, node, {
    over: `${cards(node.built)} cards`,
    targetMs: TARGETS.searchMs,
  });
  printBrowserFigures(figures, {
    largeName: `${cards(node.built)} notes`,
    rounds,
    ...TARGET_LINES,
  });
}
