// The supervisor's request list with 20,000 sprays under supervision (the development backend's
// generated sprays, all periurban in the supervisor's town) next to the demo town's list as the
// baseline, in one run:
// - search time per keystroke: the field-name search over the 20,000 rows alone, in Node, next to
//   the plain search that upper-cases every field name and builds every row again on each
//   keystroke; in the browser the time the search bar's input event takes (search and page update);
// - keystroke to paint: from the key pressed to the first frame drawn after it;
// - card nodes in the page: at the top, in the middle, with cards opened, and with every card matching.
import { Browser } from 'playwright-core';

import { FieldNameSearch } from '../src/app/shared/field-lot-search.js';
import { requestRows } from '../src/app/shared/request-list.js';
import { Backend } from '../devserver/src/server.js';
import {
  BenchedList,
  benchList,
  printBrowserFigures,
  NodeSearch,
  printListTimes,
  timeSearches,
} from './bench-measure.mjs';
import { SPRAYS } from './bench-spray-list.mjs';

const TARGETS = { searchMs: 4, paintMs: 50, cardNodes: 40 };
/** What the supervisor types, one key at a time, and then erases: field names. */
const TYPED = ['santa rosa 2', 'tres lomas'];

/** The supervisor's requests, from "Solicitudes" in the side menu. */
const REQUESTS: BenchedList = {
  email: 'supervisor@surcora.test',
  reply: '/spray/supervisor',
  landing: /^\/supervisorHome\/dashboard$/,
  screen: 'app-requests',
  card: 'app-request-card',
  closedToggle: 'app-request-card .toggle[aria-expanded="false"]',
  before: (page) => page.locator('app-home ion-menu-button').click(),
  open: (page) => page.locator('ion-menu .menu-entry', { hasText: 'Solicitudes' }).click(),
};

/** The search alone over the rows of the 20,000-spray reply, next to the plain one. */
async function searchInNode(backend: Backend): Promise<NodeSearch> {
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
  const t = performance.now();
  const { rows } = requestRows(records, base);
  const search = new FieldNameSearch(rows);
  const buildMs = performance.now() - t;
  const times = timeSearches(
    TYPED,
    (query) => search.select(query),
    (query) => {
      const wanted = query.toUpperCase();
      requestRows(
        records.filter((s) => s.idField.fieldName.toUpperCase().includes(wanted)),
        base,
      );
    },
  );
  return { ...times, built: rows.length, buildMs };
}

/** Runs the request list's benchmark and prints its figures. */
export async function benchRequests(
  browser: Browser,
  appDir: string,
  rounds: number,
): Promise<void> {
  const { figures, node } = await benchList(
    browser,
    appDir,
    {
      generate: { path: 'sprays', body: { count: SPRAYS, periurban: true } },
      list: REQUESTS,
      typed: TYPED,
      rounds,
    },
    searchInNode,
  );

  const count = (n: number) => n.toLocaleString('en-US');
  console.log(
    `Supervisor's request list, ${count(node.built)} sprays under supervision (${count(SPRAYS)} generated and the demo town's) next to the demo town's own list:`,
  );
  printListTimes(figures, node, {
    over: `${count(node.built)} rows`,
    shown: 'after the menu entry',
    built: 'its rows built and indexed for the search',
    plain: 'upper-casing every field name and building the rows again on each keystroke',
    targetMs: TARGETS.searchMs,
  });
  printBrowserFigures(figures, {
    largeName: `${count(node.built)} sprays`,
    rounds,
    targetLine: `  keystroke to paint target: ≤ ${TARGETS.paintMs} ms`,
    cardTarget: TARGETS.cardNodes,
  });
}
