/*
 * Drives the map on which a farmer draws a lot, and the form that saves it, in a browser page
 * against a scriptable backend. The tests sign in, reach the form from a field's card, wait for
 * the map and then click corners given as coordinates and turned into page points. Outcomes are
 * read from the alerts, from the markers and paths Leaflet puts in the document, and from the
 * requests the stack recorded. The helpers build on each other's end state: the form must be open
 * before the map is awaited, and the map ready before anything is drawn.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import {
  freshPageEachTest,
  openFromSideMenu,
  pressAlertButton,
  signIn,
  Stack,
  waitFor,
} from './harness.js';
import { LatLng, pagePoint, tapAt } from './map-view.js';

const FARMER = 'productor@surcora.test';
const FARMER_WITHOUT_CAMPAIGN = 'productor2@surcora.test';
const MAP = 'app-map-lot';
const FORM = 'app-add-lot';
const LIST = 'app-field';

type Pair = [number, number];
/**
 * Corners are written longitude first, the order the saved ring has too, while the map helpers
 * take named values: [-60.645, -33.965] becomes { lat: -33.965, lng: -60.645 }.
 */
const at = ([lng, lat]: Pair): LatLng => ({ lat, lng });

// El Codo is an L: its north-east quarter (-60.65..-60.64, -33.96..-33.97) is the notch, and its
// lot "Codo Sur" fills most of the south-west square.
const IN_NOTCH: Pair = [-60.645, -33.965];
/**
 * West of the notch's -60.65 and south of its -33.97, so the point is inside the field and only
 * the lot standing there can refuse it.
 */
const IN_CODO_SUR: Pair = [-60.655, -33.975];
// Every vertex inside the L and clear of the lot; the first edge cuts across the notch and the
// last one touches the lot.
const ACROSS_NOTCH: Pair[] = [
  [-60.655, -33.962],
  [-60.642, -33.975],
  [-60.648, -33.979],
];
// In the north-west arm, clear of the lot.
const CLEAR: Pair[] = [
  [-60.659, -33.961],
  [-60.651, -33.961],
  [-60.655, -33.968],
];
/**
 * A closed ring: four corners and the first one again. It is compared by deepEqual, so the
 * starting corner and the direction count as well as the positions.
 */
const ESCONDIDA_RING: Pair[] = [
  [-60.72, -34.15],
  [-60.71, -34.15],
  [-60.71, -34.16],
  [-60.72, -34.16],
  [-60.72, -34.15],
];

describe('lot drawing map and lot creation', () => {
  let stack: Stack;
  let page: Page;

  // The helpers below close over stack and page, so they work on whatever the current test was
  // given.
  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  // The marker that follows the cursor has the same icon class and is left out, so the count
  // equals the number of corners placed.
  const vertices = () =>
    page.locator(`${MAP} .leaflet-marker-pane .marker-icon:not(.cursor-marker)`);
  // Lots that already stand and the outline being drawn share this stroke colour. In El Codo index
  // 0 is therefore Codo Sur and index 1 the drawn outline.
  const outline = () => page.locator(`${MAP} path[stroke="#f4f5f8"]`);
  const offered = (action: string) => page.locator(`${MAP} .map-action.${action}`);
  const headerTitle = async () =>
    ((await page.locator('app-home .shell-title').textContent()) ?? '').trim();
  // The path is compared whole, so the requests that read lots, such as
  // /lots/fieldActiveCampaign/, are not counted as creations.
  const lotPosts = async () =>
    (await stack.control.requests()).filter((r) => r.method === 'POST' && r.path === '/lots');

  /** From the field list, the add-lot button of the named field's card. */
  async function openLotForm(
    fieldName: string,
    email = FARMER,
    landing = /^\/farmerHome\/dashboard$/,
  ) {
    await signIn(page, stack.appUrl, email, landing);
    await page.goto(stack.appUrl + '/farmerHome/field');
    await openFromList(fieldName);
  }

  // The card has to be unfolded before its add-lot button can be clicked. Only the address is
  // awaited here; the map may still be loading, which is what mapReady is for.
  async function openFromList(fieldName: string) {
    const card = page.locator(`${LIST} ion-card`, { hasText: fieldName });
    await card.locator('.toggle').click();
    await card.locator('.add-lot').click();
    await page.waitForURL((url) => url.pathname === '/farmerHome/add-lot');
  }

  // The toggle of the drawing actions stands for a map that can be drawn on. Where drawing is not
  // offered it does not appear, so those tests count it as zero and do not call this.
  async function mapReady() {
    await page.locator(`${MAP} .map-actions-toggle`).waitFor();
  }

  // Presses the toggle first, so the action list has to be closed when this is called.
  async function act(
    action: 'start-polygon' | 'delete-last-point' | 'delete-polygon' | 'equal-field',
  ) {
    await page.locator(`${MAP} .map-actions-toggle`).click();
    const button = page.locator(`${MAP} .map-action.${action} ion-fab-button`);
    await button.waitFor({ state: 'visible' });
    await button.click();
  }

  async function alertTitles(count: number): Promise<string[]> {
    // Waits for exactly this many visible alerts, then reads the titles before closing, since a
    // closed alert takes its title with it.
    await waitFor(
      async () => (await page.locator('ion-alert:not(.overlay-hidden)').count()) === count,
    );
    const titles = (await page.locator('ion-alert .alert-title').allTextContents()).map((t) =>
      t.trim(),
    );
    // Closes until none is left, so the next call cannot read a title from this one.
    while ((await page.locator('ion-alert').count()) > 0) await pressAlertButton(page);
    return titles;
  }

  // Clicks the corners and then the first one again to close the outline. All page points are
  // worked out before drawing starts, so three corners give four points measured on the same view.
  async function draw(corners: Pair[]) {
    const points = [];
    for (const corner of [...corners, corners[0]])
      points.push(await pagePoint(page, MAP, at(corner)));
    await act('start-polygon');
    // The action list must be gone first, or it could take a click meant for the map.
    await page.locator(`${MAP} ion-fab-list.fab-list-active`).waitFor({ state: 'detached' });
    for (const [i, point] of points.entries()) {
      await page.mouse.click(point.x, point.y);
      // Each corner must show its marker before the next click. With three corners, clicks 0 to 2
      // wait for 1, 2 and 3 markers; click 3 closes the outline and adds none to wait for.
      if (i < corners.length) await waitFor(async () => (await vertices().count()) === i + 1);
    }
    await outline().last().waitFor();
  }

  it('opens from a field card: the lots of the field in the held campaign, the title, no whole-field lot where lots stand', async () => {
    await openLotForm('El Ombú');
    await mapReady();
    const asked = (await stack.control.requests()).filter(
      (r) => r.path === '/lots/fieldActiveCampaign/',
    );
    // Comparing the whole list of bodies also proves that the lots were asked for just once.
    assert.deepEqual(
      asked.map((r) => r.body),
      [{ idField: 'f-el-ombu', idCampaign: 'cp-current' }],
    );
    // The shell adds the active campaign's name after the page's title.
    assert.match(await headerTitle(), /^Dibuje su lote en El Ombú( - |$)/);
    // Opened by hand and not through act, because nothing is to be chosen. Waiting for
    // start-polygon makes sure the list is open before equal-field is counted as absent.
    await page.locator(`${MAP} .map-actions-toggle`).click();
    await offered('start-polygon').waitFor({ state: 'visible' });
    assert.equal(await offered('equal-field').count(), 0);
    // Its two lots of the active campaign, light outlines over the field's own.
    assert.equal(await outline().count(), 2);
  });

  it('refuses a tap outside the field and one inside a lot, and an outline across the notch with the field-limit alert alone', async () => {
    await openLotForm('El Codo');
    await mapReady();
    await act('start-polygon');
    await tapAt(page, MAP, at(IN_NOTCH));
    assert.deepEqual(await alertTitles(1), ['Dibuje dentro de los límites del establecimiento.']);
    assert.equal(await vertices().count(), 0);
    await tapAt(page, MAP, at(IN_CODO_SUR));
    assert.deepEqual(await alertTitles(1), ['Choca con el lote Codo Sur']);
    assert.equal(await vertices().count(), 0);
    // A clearing that fails is ignored, as the page is loaded afresh right after it.
    await act('delete-polygon').catch(() => undefined);

    await page.goto(stack.appUrl + '/farmerHome/field');
    await openFromList('El Codo');
    await mapReady();
    await draw(ACROSS_NOTCH);
    assert.deepEqual(await alertTitles(1), ['No puede salir de los limites del establecimiento']);
    // Codo Sur keeps index 0, so the disappearance of index 1 means the refused outline was taken
    // off the map.
    await outline().nth(1).waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await page.locator(`${FORM} ion-input[name="surface"] input`).inputValue(), '');
  });

  // Around Codo Sur, every vertex inside the L and clear of the lot; and one whose edges cut the lot.
  const AROUND_CODO_SUR: Pair[] = [
    [-60.6597, -33.965],
    [-60.6503, -33.9703],
    [-60.6503, -33.9797],
    [-60.6597, -33.9797],
  ];
  const THROUGH_CODO_SUR: Pair[] = [
    [-60.6597, -33.975],
    [-60.645, -33.9705],
    [-60.645, -33.9797],
  ];
  // Each row becomes a test of its own. The const assertion keeps the rows as tuples, so corners
  // is typed as a list of pairs and not as a mix with the texts.
  for (const [what, corners, refusal] of [
    ['holds another lot', AROUND_CODO_SUR, 'No puede contener otros lotes.'],
    ['crosses another lot', THROUGH_CODO_SUR, 'No puede chocar con otros lotes.'],
  ] as const) {
    it(`refuses a closed outline that ${what}: "${refusal}", and nothing is filled`, async () => {
      await openLotForm('El Codo');
      await mapReady();
      await draw([...corners]);
      assert.deepEqual(await alertTitles(1), [refusal]);
      await outline().nth(1).waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await page.locator(`${FORM} ion-input[name="surface"] input`).inputValue(), '');
    });
  }

  it('saves a drawn lot once, with exactly its seven keys, and the success alert stands over the lot list', async () => {
    await openLotForm('El Codo');
    await mapReady();
    await draw(CLEAR);
    // The surface is filled in from the closed outline, so its arrival shows that the form has
    // accepted the drawing.
    await waitFor(async () =>
      /^\d+\.\d{2}$/.test(
        await page.locator(`${FORM} ion-input[name="surface"] input`).inputValue(),
      ),
    );
    await page.locator(`${FORM} ion-input[name="lotName"] input`).fill('Codo Norte');
    await page.locator(`${FORM} ion-checkbox[name="periurban"]`).click();
    // Holds the reply back for 600 ms, so the second click on save lands while the first request
    // is still under way.
    await stack.control.post('script', { method: 'POST', path: '/lots', delayMs: 600 });
    const save = page.locator(`${FORM} .save`);
    await save.click();
    // Forced, so the click is sent without waiting for the button to be enabled or uncovered; if
    // the button is gone by then, the error is dropped.
    await save.click({ force: true }).catch(() => undefined);
    await page.waitForURL((url) => url.pathname === '/farmerHome/lots');
    const title = page.locator('ion-alert .alert-title');
    await title.waitFor();
    assert.equal((await title.textContent())?.trim(), 'Lote creado con éxito!');

    const posts = await lotPosts();
    assert.equal(posts.length, 1);
    const body = posts[0].body as Record<string, unknown>;
    assert.deepEqual(Object.keys(body).sort(), [
      'coordinates',
      'coordpoints',
      'idCampaign',
      'idField',
      'lotName',
      'periurban',
      'surface',
    ]);
    // The three corners of CLEAR are stored as four points, because the ring repeats its first
    // corner at the end.
    assert.deepEqual(
      [
        body['idCampaign'],
        body['idField'],
        body['lotName'],
        body['periurban'],
        body['coordpoints'],
      ],
      ['cp-current', 'f-el-codo', 'Codo Norte', true, 4],
    );
    assert.match(String(body['surface']), /^\d+\.\d{2}$/);
    const ring = body['coordinates'] as Pair[];
    assert.deepEqual(ring[3], ring[0]);
    assert.ok(stack.backend.world().lots.some((l) => l.lotName === 'Codo Norte'));
  });

  it('makes the lot the whole field: its ring and its stored surface in two decimals, no periurban row', async () => {
    await openLotForm('La Escondida');
    await mapReady();
    assert.equal(await page.locator(`${FORM} ion-checkbox[name="periurban"]`).count(), 0);
    await act('equal-field');
    // The finished mark shows that the outline is complete. From then on the toggle is gone, so
    // act can no longer be used in this test.
    await page.locator(`${MAP} .map-action.delete-polygon.finished`).waitFor();
    assert.equal(await page.locator(`${MAP} .map-actions-toggle`).count(), 0);
    await waitFor(
      async () =>
        (await page.locator(`${FORM} ion-input[name="surface"] input`).inputValue()) === '96.50',
    );
    await page.locator(`${FORM} ion-input[name="lotName"] input`).fill('Todo');
    await page.locator(`${FORM} .save`).click();
    await page.waitForURL((url) => url.pathname === '/farmerHome/lots');
    const body = (await lotPosts())[0].body as Record<string, unknown>;
    assert.deepEqual(body['coordinates'], ESCONDIDA_RING);
    // Four corners and the repeated first one make five points.
    assert.equal(body['coordpoints'], 5);
    assert.equal(body['surface'], '96.50');
    // The form shows no periurban row for this field, yet the key is still sent, as false.
    assert.equal(body['periurban'], false);
  });

  it('takes a vertex back after a drag of the map while drawing', async () => {
    await openLotForm('El Codo');
    await mapReady();
    // Measured before drawing, while the view stands still.
    const taps = [
      await pagePoint(page, MAP, at(CLEAR[0])),
      await pagePoint(page, MAP, at(CLEAR[1])),
    ];
    const from = await pagePoint(page, MAP, at([-60.645, -33.99]));
    await act('start-polygon');
    await page.locator(`${MAP} ion-fab-list.fab-list-active`).waitFor({ state: 'detached' });
    for (const [i, point] of taps.entries()) {
      await page.mouse.click(point.x, point.y);
      await waitFor(async () => (await vertices().count()) === i + 1);
    }
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Five moves of 12 pixels right and 6 up make a drag that ends 60 pixels right of and 30 above
    // its start.
    for (let step = 1; step <= 5; step++)
      await page.mouse.move(from.x + step * 12, from.y - step * 6);
    await page.mouse.up();
    // Two corners were placed before the drag, so one marker left means exactly one was taken
    // back.
    await waitFor(async () => (await vertices().count()) === 1);
  });

  it('offers no drawing when the lots cannot be loaded, and says so', async () => {
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    // Scripted before the form opens, since the lots are requested on opening.
    await stack.control.post('script', {
      method: 'POST',
      path: '/lots/fieldActiveCampaign/',
      status: 500,
      body: { message: 'down' },
    });
    await page.goto(stack.appUrl + '/farmerHome/field');
    await openFromList('La Escondida');
    assert.deepEqual(await alertTitles(1), [
      'No se pudieron cargar los lotes del establecimiento; sin ellos no se puede dibujar uno nuevo.',
    ]);
    // The map itself still appears; only the drawing actions are withheld.
    await page.locator(`${MAP} .leaflet-container`).waitFor();
    assert.equal(await page.locator(`${MAP} .map-actions-toggle`).count(), 0);
  });

  it('without a held campaign, offers no drawing and no save and opens the campaign list', async () => {
    // Any page under /farmerHome/ is accepted as the landing, unlike the dashboard that
    // openLotForm expects by default.
    await signIn(page, stack.appUrl, FARMER_WITHOUT_CAMPAIGN, /^\/farmerHome\//);
    await openFromSideMenu(
      page.locator('app-home ion-menu'),
      page.locator('app-home .tab.more'),
      page.locator('ion-menu .menu-entry').first(),
    );
    await page.waitForURL((url) => url.pathname === '/farmerHome/field');
    const card = page.locator(`${LIST} ion-card`, { hasText: 'Los Talas' });
    await card.locator('.toggle').click();
    await card.locator('.add-lot').click();
    assert.deepEqual(await alertTitles(1), [
      'No tiene una campaña activa. Active una campaña para crear lotes en ella.',
    ]);
    await page.waitForURL((url) => url.pathname === '/farmerHome/campaign');
    assert.equal(await page.locator(`${FORM} .save`).count(), 0);
    assert.equal(await page.locator(MAP).count(), 0);
    // The lots are looked up by campaign, so without one the request must not be sent at all.
    assert.ok(
      !(await stack.control.requests()).some((r) => r.path === '/lots/fieldActiveCampaign/'),
    );
  });
});
