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
import { cardList } from './card-list.js';
import { LatLng, mapView, pagePoint, pixelsApart, positionAt } from './map-view.js';

const FARMER = 'productor@surcora.test';
const DEVICE = { latitude: -31.4, longitude: -64.2 };
/** How far the map's top is scrolled out of view, at most. */
const HIDDEN = 150;

type Pair = [number, number];
type Point = { x: number; y: number };
const at = ([lng, lat]: Pair): LatLng => ({ lat, lng });

// A triangle inside "El Codo", clear of its lots in the held campaign.
const CLEAR_OF_LOTS: Pair[] = [
  [-60.659, -33.961],
  [-60.651, -33.961],
  [-60.655, -33.968],
];

/**
 * Every map that sits in a scrolling screen takes a tap in a scrolled screen where it was made: the
 * screen does not jump, and the point placed (or the vertex drawn) is the one under the finger.
 */
describe('maps in a scrolled screen', () => {
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  const scroller = (screen: string) => page.locator(`${screen}:not(.ion-page-hidden) ion-content`);
  const scrollTop = (screen: string) =>
    scroller(screen).evaluate(async (content) => {
      const el = await (content as HTMLIonContentElement).getScrollElement();
      return el.scrollTop;
    });

  /**
   * Scrolls the screen so that the map's top lies as far out of view as `HIDDEN` allows while the
   * `keep` points stay 40 px inside the view, and waits until the scroll has come to rest.
   * Hands back the points where they are now and how far the map's top is hidden.
   */
  async function scrollMapPartlyOut(
    screen: string,
    map: string,
    keep: () => Promise<Point[]>,
  ): Promise<{ points: Point[]; hidden: number }> {
    const before = await keep();
    const content = scroller(screen);
    const view = await content.boundingBox();
    const area = await page.locator(`${map} .leaflet-container`).boundingBox();
    assert.ok(view && area, 'the screen and its map are drawn');
    const wanted = Math.min(
      area.y - view.y + HIDDEN,
      Math.min(...before.map((p) => p.y)) - view.y - 40,
    );
    await content.evaluate(async (el, by) => {
      const scrolled = await (el as HTMLIonContentElement).getScrollElement();
      scrolled.scrollTop += by;
    }, wanted);
    // At rest: the same scroll over three frames.
    await waitFor(async () =>
      content.evaluate(async (el) => {
        const scrolled = await (el as HTMLIonContentElement).getScrollElement();
        const tops: number[] = [];
        for (let i = 0; i < 3; i++) {
          tops.push(scrolled.scrollTop);
          await new Promise((r) => requestAnimationFrame(r));
        }
        return tops.every((t) => t === tops[0]);
      }),
    );
    const now = await page.locator(`${map} .leaflet-container`).boundingBox();
    const hidden = view.y - (now?.y ?? 0);
    assert.ok(hidden >= 40, `the map's top is out of view (${hidden} px)`);
    return { points: await keep(), hidden };
  }

  /** Taps each point and checks that the screen stood still. */
  async function tapAll(screen: string, points: Point[], after?: (i: number) => Promise<void>) {
    const top = await scrollTop(screen);
    for (const [i, point] of points.entries()) {
      await page.mouse.click(point.x, point.y);
      await after?.(i);
      assert.equal(await scrollTop(screen), top, `the screen stays where it was at tap ${i + 1}`);
    }
  }

  it('the storage form places the point where the scrolled map was tapped, and sends it', async () => {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(DEVICE);
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    const shell = page.locator('app-home:not(.ion-page-hidden)');
    await openFromSideMenu(
      shell.locator('ion-menu'),
      shell.locator('.shell-footer .tab.more'),
      shell.locator('ion-menu .menu-entry', { hasText: 'Almacenamiento' }),
    );
    await page.waitForURL((url) => url.pathname === '/farmerHome/storage-log');
    await page.locator('app-storage-log ion-fab-button.add').click();
    await page.waitForURL((url) => url.pathname === '/farmerHome/add-storage');
    const form = page.locator('app-add-storage');
    const MAP = 'app-add-storage app-map-locations';
    await waitFor(async () => (await mapView(page, MAP)).zoom === 13);
    await form.locator('app-map-locations .map-actions-toggle').click();
    await form.locator('app-map-locations .map-action.create-marker ion-fab-button').click();
    await form
      .locator('app-map-locations ion-fab-list.fab-list-active')
      .waitFor({ state: 'detached' });

    const { points } = await scrollMapPartlyOut('app-add-storage', MAP, async () => {
      const area = (await page.locator(`${MAP} .leaflet-container`).boundingBox())!;
      return [{ x: area.x + area.width / 3, y: area.y + HIDDEN + 60 }];
    });
    const [tap] = points;
    const wanted = await positionAt(page, MAP, tap);
    await tapAll('app-add-storage', [tap], () =>
      waitFor(async () =>
        /^-?\d/.test(await form.locator('ion-input[name="location"] input').inputValue()),
      ),
    );
    // The marker is drawn under the finger, on the ground that was tapped.
    // The picture's tip (13, 41 from its corner) marks the point.
    const marker = (await page.locator(`${MAP} .leaflet-marker-icon`).boundingBox())!;
    const tip = { x: marker.x + 13, y: marker.y + 41 };
    assert.ok(
      Math.hypot(tip.x - tap.x, tip.y - tap.y) <= 2,
      `the marker stands over the tap (${JSON.stringify(tip)} for ${JSON.stringify(tap)})`,
    );
    const shownAt = await pagePoint(page, MAP, wanted);
    assert.ok(Math.hypot(shownAt.x - tap.x, shownAt.y - tap.y) <= 2, 'the map did not move');

    await form.locator('ion-select[name="type"]').click();
    await page.locator('ion-action-sheet button', { hasText: 'Silo bolsa' }).click();
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    await form.locator('ion-input[name="description"] input').fill('Bolsa del mapa');
    await form.locator('ion-input[name="capacity"] input').fill('50');
    await form.locator('ion-select[name="crop"]').click();
    await page.locator('ion-action-sheet button', { hasText: 'Girasol' }).click();
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    await form.locator('.save').click();
    await page.waitForURL((url) => url.pathname === '/farmerHome/storage-log');
    await pressAlertButton(page, 'Ok');
    const created = (await stack.control.requests()).find(
      (r) => r.method === 'POST' && r.path === '/storageLog/createStorage',
    );
    const [lng, lat] = (created?.body as { location: [number, number] }).location;
    const apart = pixelsApart({ lat, lng }, wanted, 13);
    assert.ok(apart <= 2, `the point sent is the one tapped (${apart.toFixed(1)} px apart)`);
  });

  /** The vertex markers of a drawing map, as drawn. */
  const vertices = (map: string) =>
    page.locator(`${map} .leaflet-marker-pane .marker-icon:not(.cursor-marker)`);

  async function startPolygon(map: string): Promise<void> {
    await page.locator(`${map} .map-actions-toggle`).click();
    const button = page.locator(`${map} .map-action.start-polygon ion-fab-button`);
    await button.waitFor({ state: 'visible' });
    await button.click();
    await page.locator(`${map} ion-fab-list.fab-list-active`).waitFor({ state: 'detached' });
  }

  /** Draws the triangle by taps on the scrolled map; each vertex is drawn on the ground tapped. */
  async function drawScrolled(screen: string, map: string, corners: LatLng[]): Promise<void> {
    await startPolygon(map);
    const { points } = await scrollMapPartlyOut(screen, map, async () => {
      const shown: Point[] = [];
      for (const corner of corners) shown.push(await pagePoint(page, map, corner));
      return shown;
    });
    await tapAll(screen, points, (i) =>
      waitFor(async () => (await vertices(map).count()) === i + 1),
    );
    for (const [i, corner] of corners.entries()) {
      const box = (await vertices(map).nth(i).boundingBox())!;
      const shownAt = await pagePoint(page, map, corner);
      const apart = Math.hypot(
        box.x + box.width / 2 - shownAt.x,
        box.y + box.height / 2 - shownAt.y,
      );
      assert.ok(
        apart <= 2,
        `vertex ${i + 1} lies where it was tapped (${apart.toFixed(1)} px off)`,
      );
    }
  }

  it('the field drawing puts each vertex where the scrolled map was tapped', async () => {
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    await stack.control.post('script', {
      method: 'POST',
      path: '/fields/user/id',
      status: 200,
      body: [],
    });
    await page.goto(stack.appUrl + '/farmerHome/add-field');
    const MAP = 'app-add-field app-map-field';
    await page.locator(`${MAP} .leaflet-container`).waitFor();
    const { center, zoom } = await mapView(page, MAP);
    // A small triangle about the middle of the view, wherever it starts.
    const step = 40 / 2 ** zoom;
    const corners = [
      { lat: center.lat - step, lng: center.lng - step },
      { lat: center.lat - step, lng: center.lng + step },
      { lat: center.lat - 2 * step, lng: center.lng },
    ];
    await drawScrolled('app-add-field', MAP, corners);
  });

  it('the lot drawing puts each vertex where the scrolled map was tapped', async () => {
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    await page.goto(stack.appUrl + '/farmerHome/field');
    const card = page.locator('app-field ion-card', { hasText: 'El Codo' });
    await card.locator('.toggle').click();
    await card.locator('.add-lot').click();
    await page.waitForURL((url) => url.pathname === '/farmerHome/add-lot');
    const MAP = 'app-add-lot app-map-lot';
    await page.locator(`${MAP} .map-actions-toggle`).waitFor();
    await drawScrolled('app-add-lot', MAP, CLEAR_OF_LOTS.map(at));
  });

  /** Taps the map of a scrolled screen: the screen stands still and the ground stays under the finger. */
  async function tapStill(screen: string, MAP: string): Promise<void> {
    const first = await mapView(page, MAP);
    const { points } = await scrollMapPartlyOut(screen, MAP, async () => {
      const area = (await page.locator(`${MAP} .leaflet-container`).boundingBox())!;
      return [{ x: area.x + area.width / 2, y: area.y + HIDDEN + 60 }];
    });
    const ground = await positionAt(page, MAP, points[0]);
    await tapAll(screen, points);
    const shownAt = await pagePoint(page, MAP, ground);
    assert.ok(
      Math.hypot(shownAt.x - points[0].x, shownAt.y - points[0].y) <= 2,
      'the ground tapped is still under the finger',
    );
    assert.equal((await mapView(page, MAP)).zoom, first.zoom);
  }

  it("the running activity's lot and field map stays put under a tap in the scrolled screen", async () => {
    // The screen fits a phone of common size; on a small one (or with the keyboard up) it scrolls
    // far enough to take the map's top out of view.
    await page.setViewportSize({ width: 360, height: 460 });
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    await openFromSideMenu(
      page.locator('app-home ion-menu'),
      page.locator('app-home .shell-footer .tab.more'),
      page.locator('ion-menu .menu-entry.activities'),
      page.locator('ion-menu .menu-entry.sub-entry', { hasText: 'Fertilización' }),
    );
    await page.waitForURL((url) => url.pathname === '/farmerHome/list-fertilization');
    const { card, openCard } = cardList(
      () => page,
      'app-list-fertilization',
      '.activity-card',
      80,
      'data-activity',
    );
    await page.locator('app-list-fertilization .activity-card').first().waitFor();
    await waitFor(
      async () => (await page.locator('ion-loading:not(.overlay-hidden)').count()) === 0,
    );
    await openCard('fe-planned');
    await card('fe-planned').locator('ion-button.start').click();
    await page.waitForURL((url) => url.pathname === '/started-fertilization');
    const MAP = 'app-started-fertilization app-map-started-activity';
    await page.locator(`${MAP} .leaflet-interactive`).first().waitFor();
    await tapStill('app-started-fertilization', MAP);
  });

  for (const [kind, list, name, screen, map] of [
    ['field', 'app-field', 'La Escondida', 'app-modify-field', 'app-modify-map'],
    ['lot', 'app-lots', 'Sur', 'app-modify-lot', 'app-modify-map'],
  ] as const) {
    it(`the ${kind}'s map in its change form stays put under a tap in the scrolled form`, async () => {
      await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
      await page.goto(stack.appUrl + (kind === 'field' ? '/farmerHome/field' : '/farmerHome/lots'));
      const card = page.locator(`${list} ion-card`).filter({
        has: page.locator('.name', { hasText: new RegExp(`^${name}$`) }),
      });
      await card.locator('.toggle').click();
      await card.locator('ion-button.edit').click();
      await page.waitForURL((url) => url.pathname === `/farmerHome/modify-${kind}`);
      const MAP = `${screen} ${map}`;
      await page.locator(`${MAP} .leaflet-interactive`).waitFor();
      await tapStill(screen, MAP);
    });
  }
});

/** The kit's content element, as far as the tests use it. */
interface HTMLIonContentElement extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}
