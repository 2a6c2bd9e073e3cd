/*
 * Exercises the map on which a farmer draws a field, and the form around it, from the first view
 * through taps, refusals and removal to the saved record. `openForm` signs in, optionally scripts
 * the reply to the fields request, and loads the form; `draw` then turns map positions into page
 * points, starts a polygon and clicks its corners. Positions are [longitude, latitude] pairs here
 * and become `LatLng` objects only for the map helpers. A page point is valid only while the view
 * stands still, so tests let the view settle before they tap.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BrowserContextOptions, Page } from 'playwright-core';

import { Stack, TIME_ZONE, freshPageEachTest, signIn, waitFor } from './harness.js';
import { LatLng, mapView, pagePoint, tapAt } from './map-view.js';

const FARMER = 'productor@surcora.test';
const MAP = 'app-map-field';
/**
 * Captures zoom, row and column in that order; the column comes last, unlike in the common
 * zoom/column/row scheme.
 */
const TILE_PATH =
  /^\/tiles\/ArcGIS\/rest\/services\/World_Imagery\/MapServer\/tile\/(\d+)\/(\d+)\/(\d+)$/;

/**
 * Longitude first, latitude second, as in the stored coordinates. `at` swaps them into named
 * properties for the map helpers.
 */
type Pair = [number, number];
const at = ([lng, lat]: Pair): LatLng => ({ lat, lng });
/**
 * A closed ring of five points: the four corners and the first one again, as the stored fields
 * have it.
 */
const box = (x0: number, y0: number, x1: number, y1: number): Pair[] => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
  [x0, y0],
];

/** A stored field as the field list gives it, for scripted replies. */
function field(name: string, ring: Pair[]) {
  // The closing point is left out, or the first corner would count twice and pull the centre
  // towards it. For "Sur" the four corners average to -60.604, -33.908, the same point as
  // `IN_SUR`.
  const corners = ring.slice(0, -1);
  const centre: Pair = [
    corners.reduce((s, p) => s + p[0], 0) / corners.length,
    corners.reduce((s, p) => s + p[1], 0) / corners.length,
  ];
  // `coordpoints` counts the closing point too, so a box has 5. `centroid` wraps its one pair in a
  // list, which is why the tests read `centroid[0]`.
  return {
    _id: `f-${name}`,
    fieldName: name,
    surface: '10.00',
    atributte: 'own',
    active: true,
    createdAt: '2025-06-25T14:00:00.000Z',
    coordinates: ring,
    coordpoints: ring.length,
    centroid: [centre],
    idCountry: { _id: 'c-ar', name: 'Argentina' },
    idState: { _id: 's-ar-ba', name: 'Buenos Aires' },
    idCity: {
      _id: 'ci-ar-pergamino',
      name: 'Pergamino',
      idState: 'AR-B',
      centroid: { lat: -33.8895, lon: -60.5736 },
      pesticideControl: true,
    },
  };
}

// "Norte" and "Solapado" overlap; "Sur" lies apart. Their centroids are close enough for the first
// view to show them at zoom 14, with every point the tests tap well inside the map.
const NORTE = field('Norte', box(-60.606, -33.898, -60.596, -33.888));
const SOLAPADO = field('Solapado', box(-60.6, -33.894, -60.59, -33.884));
const SUR = field('Sur', box(-60.606, -33.91, -60.602, -33.906));
const SCRIPTED = [NORTE, SOLAPADO, SUR];
const IN_SUR: Pair = [-60.604, -33.908];
/**
 * The overlap runs from -60.6 to -60.596 and from -33.894 to -33.888; this is its middle, so a tap
 * a few pixels off still hits both fields.
 */
const IN_BOTH: Pair = [-60.598, -33.891];
const OUTSIDE: Pair[] = [
  [-60.61, -33.9],
  [-60.59, -33.905],
];
// Around "Sur" and clear of the other two.
const AROUND_SUR: Pair[] = [
  [-60.612, -33.915],
  [-60.596, -33.915],
  [-60.604, -33.901],
];
/**
 * Lies east of "Sur", whose edge is at -60.602, and south of "Norte" and "Solapado", which end at
 * -33.898 and -33.894.
 */
const CLEAR: Pair[] = [
  [-60.597, -33.918],
  [-60.59, -33.918],
  [-60.59, -33.908],
];

describe('field drawing map and field creation', () => {
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  // Corner markers exist while a polygon is being drawn; once it is closed they are gone and
  // `outline` finds the shape instead, by its stroke colour. The marker that follows the cursor is
  // not a corner and is left out.
  const vertices = () =>
    page.locator(`${MAP} .leaflet-marker-pane .marker-icon:not(.cursor-marker)`);
  const outline = () => page.locator(`${MAP} path[stroke="#f4f5f8"]`);
  // Counts actions present in the page, whether or not the button column is unfolded, so it can be
  // checked without opening the column.
  const offered = (action: string) => page.locator(`${MAP} .map-action.${action}`);

  // Without `fields` the backend answers with its own demo fields; an empty array is scripted as a
  // farmer with none. The script is posted before the form loads, because the map asks for the
  // fields on loading.
  async function openForm(target: Page = page, fields?: unknown): Promise<void> {
    await signIn(target, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    if (fields !== undefined)
      await stack.control.post('script', {
        method: 'POST',
        path: '/fields/user/id',
        status: 200,
        body: fields,
      });
    await target.goto(stack.appUrl + '/farmerHome/add-field');
    await target.locator(`${MAP} .leaflet-container`).waitFor();
  }

  /** Taps an action of the map's button column. */
  async function act(
    action: 'start-polygon' | 'delete-last-point' | 'delete-polygon',
  ): Promise<void> {
    await page.locator(`${MAP} .map-actions-toggle`).click();
    const button = page.locator(`${MAP} .map-action.${action} ion-fab-button`);
    await button.waitFor({ state: 'visible' });
    await button.click();
    // The column must have folded up again, since the next press of the toggle would otherwise
    // close it instead of opening it.
    await page.locator(`${MAP} ion-fab-list.fab-list-active`).waitFor({ state: 'detached' });
  }

  /** The alerts shown, once exactly `count` are up; then closes them all. */
  async function alerts(count: number): Promise<string[]> {
    await waitFor(
      async () => (await page.locator('ion-alert:not(.overlay-hidden)').count()) === count,
    );
    const titles = (await page.locator('ion-alert .alert-title').allTextContents()).map((t) =>
      t.trim(),
    );
    // Closes from the top, as the last alert covers the others. A closed alert stays in the page
    // while it leaves, so each round waits for the number to drop: with two alerts, `count` goes
    // 2, 1, 0. Without the wait the next click could go to an alert already leaving.
    while ((await page.locator('ion-alert').count()) > 0) {
      await page.locator('ion-alert button#big').last().click();
      await waitFor(
        async () =>
          (await page.locator('ion-alert').count()) < count ||
          (await page.locator('ion-alert').count()) === 0,
      );
      count = await page.locator('ion-alert').count();
    }
    return titles;
  }

  /** The page points of the corners and, last, of the first again: the view stands still while drawing. */
  async function pointsOf(corners: Pair[]): Promise<{ x: number; y: number }[]> {
    const points = [];
    // The first corner is added at the end because clicking it again closes the polygon: four
    // corners give five points.
    for (const corner of [...corners, corners[0]])
      points.push(await pagePoint(page, MAP, at(corner)));
    return points;
  }

  // `computed` takes points worked out beforehand, which saves time where a test races a timer;
  // they must belong to the current view.
  async function draw(corners: Pair[], computed?: { x: number; y: number }[]): Promise<void> {
    const points = computed ?? (await pointsOf(corners));
    await act('start-polygon');
    for (const [i, point] of points.entries()) {
      await page.mouse.click(point.x, point.y);
      // The closing click adds no marker, so the count is awaited for the corners only, and the
      // outline after the loop.
      if (i < corners.length) await waitFor(async () => (await vertices().count()) === i + 1);
    }
    await outline().waitFor();
  }

  // No fields are given, so the map keeps its default view. Its centre, about -64.76, -34.70,
  // falls in tile column (180 - 64.76) / 360 * 8 = 2.56, so 2, and in row 4 by the Mercator
  // formula.
  it('asks for the tiles under the imagery path, zoom then row then column', async () => {
    await openForm(page, []);
    await waitFor(async () => (await stack.control.requests()).some((r) => TILE_PATH.test(r.path)));
    const tiles = (await stack.control.requests())
      .map((r) => TILE_PATH.exec(r.path))
      .filter((m) => m !== null);
    // The default view: zoom 3 over the middle of Argentina, row 4 and column 2.
    assert.ok(
      tiles.some(([, z, y, x]) => z === '3' && y === '4' && x === '2'),
      tiles.map((m) => m[0]).join('\n'),
    );
  });

  it('judges each tap: outside every field, inside one, inside two overlapping ones, first and later', async () => {
    await openForm(page, SCRIPTED);
    await act('start-polygon');
    // The view must have reached its zoom before a position is turned into a page point, or the
    // tap would land elsewhere.
    await waitFor(async () => (await mapView(page, MAP)).zoom === 14);
    await tapAt(page, MAP, at(IN_SUR));
    assert.deepEqual(await alerts(1), ['Choca con el establecimiento Sur']);
    assert.equal(await vertices().count(), 0);
    assert.equal(await offered('start-polygon').count(), 1, 'the drawing is still offered anew');

    await tapAt(page, MAP, at(OUTSIDE[0]));
    await waitFor(async () => (await vertices().count()) === 1);
    // One tap inside two fields raises two alerts, in the order of the scripted fields, and leaves
    // the corner already set untouched.
    await tapAt(page, MAP, at(IN_BOTH));
    assert.deepEqual(await alerts(2), [
      'Choca con el establecimiento Norte',
      'Choca con el establecimiento Solapado',
    ]);
    assert.equal(await vertices().count(), 1);
    await tapAt(page, MAP, at(OUTSIDE[1]));
    await waitFor(async () => (await vertices().count()) === 2);

    await act('delete-last-point');
    await waitFor(async () => (await vertices().count()) === 1);
    await act('delete-last-point');
    // Taking away the last corner ends the drawing: nothing is left to delete and a new start is
    // offered.
    await waitFor(async () => (await vertices().count()) === 0);
    assert.equal(await offered('delete-polygon').count(), 0);
    assert.equal(await offered('start-polygon').count(), 1);
  });

  it('adds one vertex per tap of a finger', async () => {
    const touch = await stack.browser.newContext({
      timezoneId: TIME_ZONE,
      locale: 'es-AR',
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    try {
      // Replaces the shared `page`, so that `vertices`, `outline` and `pagePoint` work on the
      // touch page.
      page = await touch.newPage();
      await openForm(page, SCRIPTED);
      await page.locator(`${MAP} .map-actions-toggle`).tap();
      await page.locator(`${MAP} .start-polygon ion-fab-button`).tap();
      // A finger's tap also makes the browser send mouse events; a map that handled both would set
      // two corners, hence the exact count after each tap.
      for (const [i, corner] of CLEAR.entries()) {
        const point = await pagePoint(page, MAP, at(corner));
        await page.touchscreen.tap(point.x, point.y);
        await waitFor(async () => (await vertices().count()) === i + 1);
      }
      const first = await pagePoint(page, MAP, at(CLEAR[0]));
      await page.touchscreen.tap(first.x, first.y);
      await outline().waitFor();
      assert.equal(await vertices().count(), 0);
    } finally {
      // The harness closes only the profile it made itself, so this one must be closed here even
      // when the test fails.
      await touch.close();
    }
  });

  it('takes a refused outline off after 2 s, and keeps one drawn again before the 2 s are up', async () => {
    await openForm(page, SCRIPTED);
    await draw(AROUND_SUR);
    const refused = Date.now();
    assert.deepEqual(await alerts(1), ['No puede contener otros establecimientos.']);
    await outline().waitFor({ state: 'detached', timeout: 5000 });
    // The clock starts after the outline was seen, a little later than the removal timer, so the
    // bound is 1500 ms rather than the full 2000.
    assert.ok(Date.now() - refused >= 1500, `taken off after ${Date.now() - refused} ms`);
    assert.equal(await offered('start-polygon').count(), 1);

    // Worked out before the timed part, which leaves more of the 2 s for the redrawing.
    const clear = await pointsOf(CLEAR);
    // The redrawing has to end before the refused outline's removal falls due: a slow run tries again.
    let second = 0;
    for (let attempt = 1; ; attempt++) {
      await draw(AROUND_SUR);
      second = Date.now();
      await alerts(1);
      await act('delete-polygon');
      await draw(CLEAR, clear);
      // Under 1800 ms the first removal is still pending when the new outline stands, which is the
      // case under test. A slower run proves nothing, so it deletes the outline and starts over,
      // three times at most.
      if (Date.now() - second < 1800) break;
      assert.ok(
        attempt < 3,
        `three redrawings took longer than the removal's 2 s (last ${Date.now() - second} ms)`,
      );
      await act('delete-polygon');
    }
    // Past the time the refused outline's removal was due, the new one stands and has its place.
    await waitFor(async () => Date.now() - second > 2600, 4000);
    assert.equal(await outline().count(), 1);
    assert.equal(await offered('delete-polygon').count(), 1);
    await waitFor(
      async () =>
        (await page.locator('app-add-field ion-input[name="surface"] input').inputValue()) !== '',
    );
  });

  it('shows the map alone at /map-field', async () => {
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    await page.goto(stack.appUrl + '/map-field');
    await page.locator(`${MAP} .map-actions-toggle`).waitFor();
    const area = await page.locator(`${MAP} .leaflet-container`).boundingBox();
    // The width equals the viewport's 390; the height may fall short of its 844 by a few pixels.
    assert.ok(area && area.width === 390 && area.height > 800, JSON.stringify(area));
    assert.equal(await page.locator('app-add-field').count(), 0);
  });

  it('keeps drawing off and says so when the fields cannot be loaded', async () => {
    await signIn(page, stack.appUrl, FARMER, /^\/farmerHome\/dashboard$/);
    await stack.control.post('script', {
      method: 'POST',
      path: '/fields/user/id',
      status: 500,
      body: { message: 'down' },
    });
    await page.goto(stack.appUrl + '/farmerHome/add-field');
    assert.deepEqual(await alerts(1), [
      'No se pudieron cargar sus establecimientos; sin ellos no se puede dibujar uno nuevo.',
    ]);
    // Checked after the alert, when the failure has been handled; before that, a missing button
    // column could just mean that loading goes on.
    assert.equal(await page.locator(`${MAP} .map-actions-toggle`).count(), 0);
  });

  describe('the first view', () => {
    // Position and permissions are set when a profile is made, so each view gets its own, which
    // the caller closes. Waiting for the button column matters because it is absent when the
    // fields cannot be loaded.
    async function viewWith(fields: unknown[], options: BrowserContextOptions = {}) {
      const own = await stack.browser.newContext({
        timezoneId: TIME_ZONE,
        locale: 'es-AR',
        viewport: { width: 390, height: 844 },
        ...options,
      });
      const target = await own.newPage();
      await openForm(target, fields);
      await target.locator(`${MAP} .map-actions-toggle`).waitFor();
      return { own, target };
    }

    it('centres one field at zoom 10', async () => {
      const { own, target } = await viewWith([SUR]);
      await waitFor(async () => (await mapView(target, MAP)).zoom === 10);
      const { center } = await mapView(target, MAP);
      assert.ok(
        Math.abs(center.lat - SUR.centroid[0][1]) < 0.01 &&
          Math.abs(center.lng - SUR.centroid[0][0]) < 0.01,
        JSON.stringify(center),
      );
      await own.close();
    });

    it("fits several fields' centroids, no closer than zoom 14", async () => {
      // The two centroids are only 0.002 degrees apart and would fit at a far closer zoom, so the
      // limit of 14 is what decides.
      const near = [
        field('Uno', box(-60.6, -33.9, -60.599, -33.899)),
        field('Dos', box(-60.598, -33.9, -60.597, -33.899)),
      ];
      const { own, target } = await viewWith(near);
      await waitFor(async () => (await mapView(target, MAP)).zoom === 14);
      await own.close();
      // These centroids lie about 0.3 degrees apart in both directions, so the map has to zoom
      // out. Only the centroids need to be in view, not the whole outlines.
      const apart = [NORTE, field('Lejos', box(-60.9, -34.2, -60.89, -34.19))];
      const { own: wide, target: wideTarget } = await viewWith(apart);
      await waitFor(async () => (await mapView(wideTarget, MAP)).zoom > 3);
      assert.ok((await mapView(wideTarget, MAP)).zoom < 12);
      const area = (await wideTarget.locator(`${MAP} .leaflet-container`).boundingBox())!;
      for (const f of apart) {
        const p = await pagePoint(wideTarget, MAP, at(f.centroid[0] as Pair));
        assert.ok(
          p.x > area.x && p.x < area.x + area.width && p.y > area.y && p.y < area.y + area.height,
          `${f.fieldName} in view`,
        );
      }
      await wide.close();
    });

    it("with no fields, goes to the phone's position at zoom 13", async () => {
      const { own, target } = await viewWith([], {
        geolocation: { latitude: -33.2, longitude: -61.5 },
        permissions: ['geolocation'],
      });
      await waitFor(async () => (await mapView(target, MAP)).zoom === 13);
      const { center } = await mapView(target, MAP);
      assert.ok(
        Math.abs(center.lat - -33.2) < 0.01 && Math.abs(center.lng - -61.5) < 0.01,
        JSON.stringify(center),
      );
      await own.close();
    });

    it('with no fields and the position refused, stays at the default view', async () => {
      const { own, target } = await viewWith([], { permissions: [] });
      // Asks for the position from the page as well, with the same callback for success and
      // failure, so that the refusal has been given before the view is read. Read at once, the
      // default view would prove nothing.
      await target.evaluate(
        () => new Promise((done) => navigator.geolocation.getCurrentPosition(done, done)),
      );
      const { zoom, center } = await mapView(target, MAP);
      assert.equal(zoom, 3);
      assert.ok(
        Math.abs(center.lat - -34.6989) < 1 && Math.abs(center.lng - -64.7597) < 1,
        JSON.stringify(center),
      );
      await own.close();
    });
  });

  it('a new country picked by hand clears the state and city', async () => {
    await openForm(page);
    const pick = async (select: string, option: string) => {
      await page.locator(`app-add-field ion-select[name="${select}"]`).click();
      await page.locator('ion-action-sheet button', { hasText: option }).click();
      // The sheet has to be gone before the next step, since it covers the form and would catch
      // the click.
      await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    };
    await pick('country', 'Argentina');
    await waitFor(async () =>
      (await stack.control.requests()).some((r) => r.path === '/tables/states/country/c-ar'),
    );
    await pick('state', 'Buenos Aires');
    await page.locator('app-add-field ng-select input').click();
    await page.locator('.ng-dropdown-panel .ng-option', { hasText: 'Pergamino' }).click();
    await waitFor(
      async () =>
        (await page.locator('app-add-field ng-select .ng-value-label').textContent()) ===
        'Pergamino',
    );
    await pick('country', 'Uruguay');
    await waitFor(
      async () => (await page.locator('app-add-field ng-select .ng-value-label').count()) === 0,
    );
    assert.equal(
      await page
        .locator('app-add-field ion-select[name="state"]')
        .evaluate((el) => (el as HTMLIonSelectLike).value),
      '',
    );
  });

  it('saves a drawn field end to end', async () => {
    await openForm(page);
    const before = stack.backend.world().fields.length;
    // Open country nearest to Pergamino, in the band between San Jorge (north) and La Loma
    // (south) that no demo field reaches, so clear of every outline in the view that takes
    // them all in.
    await page.locator(`${MAP} .map-actions-toggle`).waitFor();
    const corners: Pair[] = [
      [-60.6, -33.893],
      [-60.565, -33.893],
      [-60.565, -33.91],
      [-60.6, -33.91],
    ];
    const lngs = corners.map(([lng]) => lng);
    const lats = corners.map(([, lat]) => lat);
    // Two boxes are apart if one lies wholly west, east, south or north of the other. Comparing
    // bounding boxes is stricter than comparing outlines, and a change in the demo fields fails
    // here with the field's name instead of later as a refused drawing.
    for (const f of stack.backend.world().fields) {
      const fLngs = f.coordinates.map(([lng]) => lng);
      const fLats = f.coordinates.map(([, lat]) => lat);
      assert.ok(
        Math.max(...fLngs) < Math.min(...lngs) ||
          Math.min(...fLngs) > Math.max(...lngs) ||
          Math.max(...fLats) < Math.min(...lats) ||
          Math.min(...fLats) > Math.max(...lats),
        `the drawn field must lie clear of ${f.fieldName}`,
      );
    }
    await draw(corners);
    // The test picks no country, state or city: the form fills them in from the drawn place, and
    // saving has to wait for that.
    await waitFor(
      async () =>
        (await page.locator('app-add-field ng-select .ng-value-label').textContent()) ===
        'Pergamino',
    );
    await page.locator('app-add-field ion-input[name="fieldName"] input').fill('La Tranquera');
    await page.locator('app-add-field ion-select[name="atributte"]').click();
    await page.locator('ion-action-sheet button', { hasText: 'Alquilado' }).click();
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    await page.locator('app-add-field .save').click();
    await page.waitForURL((url) => url.pathname === '/farmerHome/field');

    const posts = (await stack.control.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/fields',
    );
    assert.equal(posts.length, 1);
    const body = posts[0].body as Record<string, unknown>;
    // Compares the full set of keys, so an additional property in the request fails just as a
    // missing one does.
    assert.deepEqual(Object.keys(body).sort(), [
      'atributte',
      'coordinates',
      'coordpoints',
      'fieldName',
      'idCity',
      'idCountry',
      'idState',
      'surface',
    ]);
    assert.deepEqual(
      [body['fieldName'], body['atributte'], body['idCountry'], body['idState'], body['idCity']],
      ['La Tranquera', 'rented', 'c-ar', 's-ar-ba', 'ci-ar-pergamino'],
    );
    assert.match(String(body['surface']), /^\d+\.\d{2}$/);
    const ring = body['coordinates'] as Pair[];
    assert.equal(body['coordpoints'], 5);
    assert.equal(ring.length, 5);
    assert.deepEqual(ring[4], ring[0]);
    // Corners come back in drawing order but not exactly, having gone through page points. At zoom
    // 11 the world is 256 * 2048 = 524,288 pixels wide, so a pixel is about 0.00069 degrees of
    // longitude and 1e-3 is about 1.46 pixels.
    for (const [i, [lng, lat]] of ring.slice(0, 4).entries()) {
      assert.ok(
        // Within a pixel and a half of the view that takes in every demo field (zoom 11).
        Math.abs(lng - corners[i][0]) < 1e-3 && Math.abs(lat - corners[i][1]) < 1e-3,
        `corner ${i}`,
      );
    }
    assert.equal(stack.backend.world().fields.length, before + 1);
  });
});

/**
 * Declares just the `value` that the tests read from the select element, where a cleared choice is
 * an empty string.
 */
interface HTMLIonSelectLike extends HTMLElement {
  value: unknown;
}
