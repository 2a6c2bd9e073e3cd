// The farmer's field list with 20,000 fields (a reply the browser answers itself) next to the demo
// farmer's own fields as the baseline, in one run:
// - search time per keystroke: the page's search over the 20,000 fields' cards alone, in Node, next
//   to a plain filter that upper-cases every name and makes the matches' cards on every keystroke;
//   and in the browser the time the search bar's input event takes (search and the page's update);
// - keystroke to paint: from the key pressed to the first frame drawn after it;
// - card nodes in the page: at the top, in the middle, with cards opened, and with every card matching.
import { Browser } from 'playwright-core';

import { FieldRecord } from '../src/app/models/farmerModels/field-record.js';
import {
  FieldCards,
  fieldCardRow,
  fieldCardRows,
} from '../src/app/components/farmerComponents/field/field-card-row.js';
import { startBackend } from '../devserver/src/server.js';
import {
  BenchedList,
  measureList,
  printBrowserFigures,
  NodeSearch,
  printListTimes,
  timeSearches,
} from './bench-measure.mjs';

export const FIELDS = 20_000;
const TARGETS = { searchMs: 4, paintMs: 50, cardNodes: 40 };
/** What the user types, one key at a time, and then erases. */
const TYPED = ['campo 1', 'norte'];
const IMAGE_URL = '/images/leaflet/userFields/';

/** One of the generated fields: every seventh is named "Norte …", the others "Campo …". */
const generated = (i: number): FieldRecord => ({
  _id: `f-${i}`,
  fieldName: `${i % 7 === 0 ? 'Norte' : 'Campo'} ${i}`,
  surface: '10.00',
  atributte: 'own',
  active: true,
  createdAt: '2025-06-25T14:00:00.000Z',
  coordinates: [
    [-60, -33],
    [-60.01, -33],
    [-60.01, -33.01],
    [-60, -33],
  ],
  coordpoints: 4,
  centroid: [[-60.005, -33.005]],
  idCity: {
    _id: 'ci',
    name: 'PERGAMINO',
    idState: 'AR-B',
    centroid: { lat: -33.8895, lon: -60.5736 },
    pesticideControl: true,
  },
  idState: { _id: 's', name: 'Buenos Aires' },
  idCountry: { _id: 'c', name: 'Argentina' },
});

/** The demo farmer's own fields, reached by their address. */
const FIELD_LIST: BenchedList = {
  email: 'productor@surcora.test',
  reply: '/fields/user/id',
  landing: /^\/farmerHome\/dashboard$/,
  screen: 'app-field',
  card: 'ion-card',
  open: async (page, url) => {
    await page.goto(url + '/farmerHome/field');
  },
};

/** The field list with `fields` as the reply, which the browser answers itself. */
const withFields = (fields: FieldRecord[]): BenchedList => ({
  ...FIELD_LIST,
  before: async (page) => {
    await page.route('**/fields/user/id', (route) => route.fulfill({ json: fields }));
  },
});

/**
 * The page's search alone: the matching cards of the cards made once per reply, every card closed
 * again, next to a plain filter that upper-cases every name and makes the matches' cards anew.
 */
function searchInNode(fields: FieldRecord[]): NodeSearch {
  const t = performance.now();
  const cards = new FieldCards(fieldCardRows(fields, IMAGE_URL));
  const buildMs = performance.now() - t;
  const times = timeSearches(
    TYPED,
    (query) => cards.select(query).map((row) => row.record),
    (query) => {
      const wanted = query.toUpperCase();
      fields
        .filter((f) => f.fieldName.toUpperCase().includes(wanted))
        .map((f) => fieldCardRow(f, IMAGE_URL));
    },
  );
  return { ...times, built: fields.length, buildMs };
}

/** Runs the field list's benchmark and prints its figures. */
export async function benchFieldList(
  browser: Browser,
  appDir: string,
  rounds: number,
): Promise<void> {
  const backend = await startBackend({ port: 0, test: true, appDir });
  const fields = Array.from({ length: FIELDS }, (_v, i) => generated(i));
  const figures = await measureList(
    browser,
    { url: backend.url, list: withFields(fields) },
    { url: backend.url, list: FIELD_LIST },
    TYPED,
    rounds,
  );
  const node = searchInNode(fields);
  await backend.close();

  const count = FIELDS.toLocaleString('en-US');
  console.log(`Field list, ${count} fields next to the demo farmer's own fields:`);
  printListTimes(figures, node, {
    over: `${count} fields`,
    built: 'its cards made and indexed for the search',
    plain: "upper-casing every name and making the matches' cards anew on each keystroke",
    targetMs: TARGETS.searchMs,
  });
  printBrowserFigures(figures, {
    largeName: `${count} fields`,
    baselineName: 'demo fields (baseline)',
    rounds,
    targetLine: `  keystroke to paint target: ≤ ${TARGETS.paintMs} ms`,
    cardTarget: TARGETS.cardNodes,
  });
}
