// The farmer's fertilization, planting and harvesting lists, each with 20,000 records of its kind
// (the development backend's test-mode routes) next to the demo farmer's own list as the baseline,
// each in one run:
// - search time per keystroke: the search over the 20,000 cards alone, in Node, next to the plain
//   search that upper-cases every field and lot name on every keystroke and builds the cards again;
//   and in the browser the time the search bar's input event takes (search and the page's update);
// - keystroke to paint: from the key pressed to the first frame drawn after it;
// - card nodes in the page: at the top, in the middle, with cards opened, and with every card matching.
import { Browser } from 'playwright-core';

import { ActivityKind, activityCardRows } from '../src/app/shared/activity-card-row.js';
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

export const ACTIVITIES = 20_000;

/** Each kind's list: its side-menu entry, and the words of its figures. */
const KINDS: Record<ActivityKind, { menu: string; title: string; plural: string; route: string }> =
  {
    fertilization: {
      menu: 'Fertilización',
      title: 'Fertilization',
      plural: 'fertilizations',
      route: 'fertilizations',
    },
    planting: { menu: 'Siembra', title: 'Planting', plural: 'plantings', route: 'plantings' },
    harvesting: {
      menu: 'Cosecha',
      title: 'Harvesting',
      plural: 'harvestings',
      route: 'harvestings',
    },
  };

const activityList = (kind: ActivityKind): BenchedList => ({
  email: 'productor@surcora.test',
  landing: /^\/farmerHome\/dashboard$/,
  screen: `app-list-${kind}`,
  card: '.activity-card',
  reply: `/${kind}/user`,
  open: async (page) => {
    await page.locator('app-home .shell-footer .tab.more').click();
    await page.locator('ion-menu .menu-entry.activities').click();
    await page.locator('ion-menu .menu-entry.sub-entry', { hasText: KINDS[kind].menu }).click();
  },
});

/** The search alone over the cards of the kind's 20,000-record reply, next to the plain one. */
function searchInNode(kind: ActivityKind) {
  return async (backend: Backend): Promise<NodeSearch> => {
    const world = backend.world();
    world.tokens.set('bench-token', 'u-farmer-1');
    const reply = (await (
      await fetch(`${backend.url}/api/${kind}/user`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'bench-token' },
        body: JSON.stringify({ idCampaign: 'cp-current' }),
      })
    ).json()) as unknown[];
    const t = performance.now();
    const { rows } = activityCardRows(kind, reply);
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
        ).filter((f) =>
          `${upper(f.idField.fieldName)} / ${upper(f.idLot.lotName)}`.includes(wanted),
        );
        activityCardRows(kind, kept);
      },
    );
    return { ...times, built: rows.length, buildMs };
  };
}

/** Runs one activity list's benchmark and prints its figures. */
export async function benchActivityList(
  kind: ActivityKind,
  browser: Browser,
  appDir: string,
  rounds: number,
): Promise<void> {
  const { title, plural, route } = KINDS[kind];
  const { figures, node } = await benchList(
    browser,
    appDir,
    {
      generate: { path: route, body: { count: ACTIVITIES } },
      list: activityList(kind),
      typed: TYPED,
      rounds,
    },
    searchInNode(kind),
  );

  const cards = (n: number) => n.toLocaleString('en-US');
  console.log(
    `${title} list, ${cards(node.built)} ${plural} (${cards(ACTIVITIES)} generated and the demo farmer's) next to the demo farmer's own list:`,
  );
  printListTimes(figures, node, {
    over: `${cards(node.built)} cards`,
    targetMs: TARGETS.searchMs,
  });
  printBrowserFigures(figures, {
    largeName: `${cards(node.built)} ${plural}`,
    rounds,
    ...TARGET_LINES,
  });
}

/** The three activity lists, one after the other. */
export async function benchActivityLists(
  browser: Browser,
  appDir: string,
  rounds: number,
): Promise<void> {
  for (const kind of Object.keys(KINDS) as ActivityKind[])
    await benchActivityList(kind, browser, appDir, rounds);
}
