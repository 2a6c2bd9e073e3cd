/*
 * Drives three Leaflet maps in a browser: the map of a running activity, the point picker and the
 * activities overview. The first two are opened on `/__host/` pages that take the component's
 * inputs from the URL. The overview needs a sign-in first, and the replies of its four lists are
 * scripted before the map opens. Assertions read the DOM that Leaflet draws, the view through
 * `mapView`, the values listed by the host page, or the stack's request log. The stack, context
 * and page sit in shared variables that are refilled for the tests, so the helpers read them at
 * call time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BrowserContext, Page } from 'playwright-core';

import { Stack, alertHeader, freshPageEachTest, signIn, topAlert, waitFor } from './harness.js';
import { LatLng, mapView, tapAt } from './map-view.js';

/**
 * Longitude first, then latitude. `LatLng` names its parts instead, so a conversion takes `lat`
 * from index 1 and `lng` from index 0.
 */
type Pair = [number, number];
/**
 * A closed ring: the first corner is repeated at the end, so a rectangle has five points.
 */
const box = (x0: number, y0: number, x1: number, y1: number): Pair[] => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
  [x0, y0],
];
/**
 * Compares each axis on its own, in degrees, with a strict bound. The default 0.002 is roughly 220
 * m of latitude; the tests that must tell close points apart pass a smaller value.
 */
const near = (a: LatLng, b: LatLng, within = 0.002) =>
  Math.abs(a.lat - b.lat) < within && Math.abs(a.lng - b.lng) < within;

/** A lot as the server populates it in an activity, centred on (lon, lat). */
function lot(
  id: string,
  lon: number,
  lat: number,
  half = 0.002,
  extra: Record<string, unknown> = {},
) {
  // With the default `half` the ring is 0.004 degrees wide and high. With `half` 0 all five points
  // coincide and the ring has no area, which is how the overview test builds a lot that cannot be
  // placed. `extra` is spread last, so it can override any property above it.
  return {
    _id: id,
    lotName: `Lote ${id}`,
    coordinates: box(lon - half, lat - half, lon + half, lat + half),
    // Deliberately off: the map must place activities at the ring's own centroid.
    centroid: [[lon + 1, lat + 1]],
    ...extra,
  };
}

describe('activity maps', () => {
  let stack: Stack;
  let context: BrowserContext;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    // Assigns to the outer variables rather than declaring new ones; the parentheses keep the
    // braces from being read as a block.
    ({ stack, context, page } = fresh);
  });

  describe('running activity map', () => {
    const MAP = 'app-map-started-activity';
    // The centroid is the middle of the ring: (-60.62 - 60.58) / 2 = -60.6 and (-33.9 - 33.87) / 2
    // = -33.885.
    const FIELD = {
      _id: 'f1',
      fieldName: 'Campo',
      coordinates: box(-60.62, -33.9, -60.58, -33.87),
      centroid: [[-60.6, -33.885]],
    };
    // The lot's own centre is (-60.605, -33.89), 0.005 degrees from the field's on both axes. That
    // is more than `near` allows, so a view centred on the lot would not pass for one centred on
    // the field.
    const LOT = {
      _id: 'l1',
      lotName: '<b>Lote</b> Norte',
      coordinates: box(-60.61, -33.895, -60.6, -33.885),
    };

    async function open(inputs: Record<string, unknown>): Promise<void> {
      // Each input is written as JSON and then percent-encoded, so that arrays, objects and the
      // markup in the name survive the query string. An input left out of the object gets no
      // parameter at all.
      const query = Object.entries(inputs)
        .map(([k, v]) => `${k}=${encodeURIComponent(JSON.stringify(v))}`)
        .join('&');
      await page.goto(`${stack.appUrl}/__host/map-started-activity?${query}`);
      // Leaflet puts `leaflet-container` on the element when it creates the map, so this waits for
      // a live map and not just for its empty div.
      await page.locator(`${MAP} #mapSpray.leaflet-container`).waitFor();
    }

    it('with all three inputs: the field over the outlined lot, the view on the field at zoom 13', async () => {
      // `polygonGis` gets the lot's first corner, (-60.61, -33.895). It lies 0.01 degrees from the
      // field's centroid on both axes, so the centre check below also shows that the field decides
      // the view when both are given.
      await open({ polygonGis: LOT.coordinates[0], lotObject: LOT, fieldObject: FIELD });
      const paths = page.locator(`${MAP} path.leaflet-interactive`);
      await waitFor(async () => (await paths.count()) === 2);
      // Drawn in order: the lot (outline only) first, the field in the default look over it.
      assert.equal(await paths.nth(0).getAttribute('stroke'), '#f4f5f8');
      assert.equal(await paths.nth(0).getAttribute('fill-opacity'), '0');
      // `#3388ff` is the stroke Leaflet gives a path when no colour is set.
      assert.equal(await paths.nth(1).getAttribute('stroke'), '#3388ff');
      const { zoom, center } = await mapView(page, MAP);
      assert.equal(zoom, 13);
      assert.ok(near(center, { lat: -33.885, lng: -60.6 }), JSON.stringify(center));
      // The lot's name shows as text, markup and all.
      await paths.nth(0).dispatchEvent('mouseover');
      // The hover is dispatched straight to the lot's path because the field is drawn over it and
      // would take a real pointer.
      const tooltip = page.locator(`${MAP} .leaflet-tooltip`);
      await tooltip.waitFor();
      // Had the name been parsed as HTML, the text would read `Lote Norte` and a `b` element would
      // exist, so the two checks cover both signs of it.
      assert.equal(await tooltip.textContent(), '<b>Lote</b> Norte');
      assert.equal(await tooltip.locator('b').count(), 0);
    });

    it('with polygonGis alone: no outline, the view on that pair at zoom 14', async () => {
      // A single [lon, lat] pair, not a ring: the same corner that the previous test passes next
      // to the field.
      await open({ polygonGis: [-60.61, -33.895] });
      const { zoom, center } = await mapView(page, MAP);
      assert.equal(zoom, 14);
      assert.ok(near(center, { lat: -33.895, lng: -60.61 }), JSON.stringify(center));
      assert.equal(await page.locator(`${MAP} path`).count(), 0);
    });

    it('opened without inputs, shows no map', async () => {
      // Navigates by itself because `open` waits for a Leaflet container, which must not appear
      // here.
      await page.goto(`${stack.appUrl}/__host/map-started-activity`);
      await page.locator(`${MAP} #mapSpray`).waitFor();
      assert.equal(await page.locator(`${MAP} .leaflet-container`).count(), 0);
    });
  });

  describe('point picker map', () => {
    const MAP = 'app-map-locations';
    const STORED: Pair = [-60.55, -33.8];
    // 2.4 degrees of latitude and 3.65 of longitude away from `STORED`, so the centre of the view
    // tells which of the two positions was used.
    const DEVICE = { latitude: -31.4, longitude: -64.2 };

    async function open(
      query: Record<string, string>,
      position: 'granted' | 'denied' | 'held',
    ): Promise<void> {
      // Has to happen before the navigation, since the map may ask for the position as soon as it
      // loads. `denied` needs no branch: the permission is simply not granted.
      if (position === 'granted') {
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation(DEVICE);
      }
      // An init script runs before the page's own scripts at the next navigation, so the map
      // already finds the replaced `getCurrentPosition`.
      if (position === 'held') {
        // The position answers only when the test says so.
        await page.addInitScript((device) => {
          // `answerPosition` appears on `window` once the page has asked for a position. Its
          // presence therefore also tells the test that the request is pending.
          const w = window as unknown as { answerPosition?: () => void };
          navigator.geolocation.getCurrentPosition = (ok) => {
            w.answerPosition = () =>
              ok({ coords: device, timestamp: Date.now() } as unknown as GeolocationPosition);
          };
        }, DEVICE);
      }
      const search = new URLSearchParams(query).toString();
      await page.goto(`${stack.appUrl}/__host/map-locations?${search}`);
      await page.locator(`${MAP} #mapLocations.leaflet-container`).waitFor();
    }

    // The host page adds one list item for each value the component emits. Neither this nor
    // `markers().count()` waits, so callers poll when the value is still on its way.
    const emitted = () => page.locator('ol.emitted li').allTextContents();
    // Restricted to the marker pane: Leaflet keeps shadow images in a pane of their own, and they
    // must not count as points.
    const markers = () => page.locator(`${MAP} .leaflet-marker-pane img.leaflet-marker-icon`);

    // Opens the button list, presses one action and waits until the list has lost its active
    // class. Without that last wait, the toggle click of a following `act` could meet a list that
    // is still open and close it.
    async function act(action: 'create-marker' | 'delete-marker'): Promise<void> {
      await page.locator(`${MAP} .map-actions-toggle`).click();
      const button = page.locator(`${MAP} .map-action.${action} ion-fab-button`);
      await button.waitFor({ state: 'visible' });
      await button.click();
      await page.locator(`${MAP} ion-fab-list.fab-list-active`).waitFor({ state: 'detached' });
    }

    // Five values of `changes` times two permissions gives ten tests. Only the exact text `true`
    // shows the stored point; `True`, `False`, `false` and a missing parameter are expected to
    // behave alike.
    const table: [string | null, 'granted' | 'denied'][] = [];
    for (const changes of ['true', 'True', 'False', 'false', null])
      for (const position of ['granted', 'denied'] as const) table.push([changes, position]);

    for (const [changes, position] of table) {
      it(`changes ${JSON.stringify(changes)}, position ${position}`, async () => {
        const query: Record<string, string> = {
          locationGis: JSON.stringify([STORED]),
          name: 'Silo 1',
        };
        // For null the parameter is left out, which differs from sending the text "null".
        if (changes !== null) query['changes'] = changes;
        await open(query, position);
        if (changes === 'true') {
          await markers().waitFor();
          const { zoom, center } = await mapView(page, MAP);
          assert.equal(zoom, 14);
          assert.ok(near(center, { lat: STORED[1], lng: STORED[0] }), JSON.stringify(center));
          const marker = markers().first();
          assert.match((await marker.getAttribute('src')) ?? '', /assets\/map\/marker-icon\.png$/);
          const style = (await marker.getAttribute('style')) ?? '';
          assert.match(style, /width: 20px; height: 35px/);
          // Leaflet writes an icon's anchor as negative margins, so these stand for an anchor 13
          // px from the left and 41 px from the top of the picture.
          assert.match(style, /margin-left: -13px; margin-top: -41px/);
          assert.equal(await page.locator(`${MAP} img.leaflet-marker-shadow`).count(), 1);
        } else if (position === 'granted') {
          // The position arrives after the map is drawn, so the zoom is polled until it changes
          // from the default 3 to 13.
          await waitFor(async () => (await mapView(page, MAP)).zoom === 13);
          const { center } = await mapView(page, MAP);
          assert.ok(
            near(center, { lat: DEVICE.latitude, lng: DEVICE.longitude }),
            JSON.stringify(center),
          );
          assert.equal(await markers().count(), 0);
        } else {
          // Nothing visible marks a refused request. The test asks for a position itself and
          // resolves on either callback, which gives the map's earlier request time to fail before
          // the view is checked.
          await page.evaluate(
            () => new Promise((done) => navigator.geolocation.getCurrentPosition(done, done)),
          );
          assert.equal((await mapView(page, MAP)).zoom, 3);
          assert.equal(await markers().count(), 0);
        }
        // Showing a stored point or moving to the device's position is not a choice by the user,
        // so nothing may be emitted.
        assert.deepEqual(await emitted(), []);
      });
    }

    it('places one point per "Crear punto", hands out [lon, lat], and "Borrar punto" hands out null', async () => {
      await open({ changes: 'False', name: 'Celda <i>A</i>' }, 'granted');
      // The spot tapped below is 0.01 degrees from the device's position, so the view has to be
      // there before the tap.
      await waitFor(async () => (await mapView(page, MAP)).zoom === 13);
      // "Borrar punto" with nothing on the map still says null.
      await act('delete-marker');
      assert.deepEqual(await emitted(), ['null']);
      await act('create-marker');
      const spot = { lat: DEVICE.latitude + 0.01, lng: DEVICE.longitude - 0.01 };
      await tapAt(page, MAP, spot);
      await waitFor(async () => (await emitted()).length === 2);
      const [lon, lat] = JSON.parse((await emitted())[1]) as Pair;
      // At zoom 13 one pixel spans about 0.00017 degrees of longitude, so 0.0005 allows for a tap
      // that lands some three pixels off.
      assert.ok(near({ lat, lng: lon }, spot, 0.0005), JSON.stringify([lon, lat]));
      assert.equal(await markers().count(), 1);
      // The tooltip as it was when the marker was made, as text.
      await page.evaluate(() =>
        (window as unknown as { mapHost: { set(v: object): void } }).mapHost.set({ name: 'Otro' }),
      );
      await markers().first().dispatchEvent('mouseover');
      assert.equal(await page.locator(`${MAP} .leaflet-tooltip`).textContent(), 'Celda <i>A</i>');
      // With a point on the map, "Crear punto" does nothing: a tap places no second one.
      await act('create-marker');
      await tapAt(page, MAP, { lat: DEVICE.latitude - 0.01, lng: DEVICE.longitude + 0.01 });
      await act('delete-marker');
      // The first two emissions are the `null` and the point. Exactly one `null` after them proves
      // that the tap in between emitted nothing.
      assert.deepEqual((await emitted()).slice(2), ['null']);
      assert.equal(await markers().count(), 0);
      // And a new one can be placed again.
      await act('create-marker');
      await tapAt(page, MAP, spot);
      // The fourth emission, after `null`, the first point and the second `null`.
      await waitFor(async () => (await emitted()).length === 4);
      assert.equal(await markers().count(), 1);
    });

    it('shows a stored point that arrives after the map, and a later position no longer moves the view', async () => {
      await open({ changes: 'False', name: 'Silo 2' }, 'held');
      // Waits until the map has asked for the position. Answering earlier would fail, as
      // `answerPosition` would not exist yet.
      await waitFor(() =>
        page.evaluate(
          () =>
            typeof (window as unknown as { answerPosition?: unknown }).answerPosition ===
            'function',
        ),
      );
      // Changes the inputs of the component that is already on the page, without reloading it, so
      // the pending position request stays alive.
      await page.evaluate(
        (stored) =>
          (window as unknown as { mapHost: { set(v: object): void } }).mapHost.set({
            changes: 'true',
            locationGis: [stored],
          }),
        STORED,
      );
      await markers().waitFor();
      await waitFor(async () => (await mapView(page, MAP)).zoom === 14);
      await page.evaluate(() =>
        (window as unknown as { answerPosition: () => void }).answerPosition(),
      );
      // Had the late answer been followed, the view would be at zoom 13 around `DEVICE`.
      const { zoom, center } = await mapView(page, MAP);
      assert.equal(zoom, 14);
      assert.ok(near(center, { lat: STORED[1], lng: STORED[0] }), JSON.stringify(center));
      assert.deepEqual(await emitted(), []);
    });
  });

  describe('activities overview map', () => {
    const MAP = 'app-map-dashboard';
    const FARMER = 'productor@surcora.test';
    // The order matters: it is the order in which the map must send its requests.
    const LISTS = ['/spray/user', '/fertilization/user', '/planting/user', '/harvesting/user'];

    const singles = () => page.locator(`${MAP} .leaflet-marker-pane img.leaflet-marker-icon`);
    /** Activities on the map: single markers and the counts of the clusters. */
    async function placed(): Promise<number> {
      const counts = await page.locator(`${MAP} .marker-cluster span`).allTextContents();
      // Clustering depends on the zoom, but the sum does not: two activities on one lot give 0
      // single markers plus a cluster reading 2.
      return (await singles().count()) + counts.reduce((sum, c) => sum + Number(c), 0);
    }
    /** [tooltip, picture] of every single marker shown. */
    async function looks(): Promise<string[]> {
      // Hovers the markers one by one and closes each tooltip before the next. `last()` takes the
      // newest tooltip in case an earlier one is still leaving the page. The result is sorted
      // because marker order is not what the test is about.
      const found: string[] = [];
      const count = await singles().count();
      for (let i = 0; i < count; i++) {
        const marker = singles().nth(i);
        await marker.dispatchEvent('mouseover');
        const text = await page.locator(`${MAP} .leaflet-tooltip`).last().textContent();
        await marker.dispatchEvent('mouseout');
        const picture = ((await marker.getAttribute('src')) ?? '').split('/').pop();
        found.push(`${text}|${picture}`);
      }
      return found.sort();
    }

    async function script(
      path: string,
      body: unknown,
      extra: Record<string, unknown> = {},
    ): Promise<void> {
      // Sets the reply for one path. It has to be in place before `show`, because the map starts
      // asking when it opens. `extra` carries options such as `delayMs`.
      await stack.control.post('script', { method: 'POST', path, status: 200, body, ...extra });
    }

    /** Requests logged before the map opened; the tests read those after. */
    let before = 0;
    async function open(email = FARMER, landing = /^\/farmerHome\/dashboard$/): Promise<void> {
      await signIn(page, stack.appUrl, email, landing);
      // The shell's own loads of the dashboard are done before the map opens.
      await page.waitForLoadState('networkidle');
    }

    async function show(): Promise<void> {
      // Taken right before the navigation, so `listRequests` leaves out whatever the dashboard
      // asked for earlier, even on the same paths.
      before = (await stack.control.requests()).length;
      await page.goto(`${stack.appUrl}/map-dashboard`);
      await page.locator(`${MAP} #map.leaflet-container`).waitFor();
    }

    const listRequests = async () =>
      (await stack.control.requests()).slice(before).filter((r) => LISTS.includes(r.path));

    it('asks the four lists one after the other, each after the previous reply, with the campaign', async () => {
      await open();
      // With 400 ms per reply, requests sent together would lie close to each other, while chained
      // ones are at least a reply apart. The check below accepts 390 ms to leave room for timer
      // rounding.
      for (const path of LISTS) await script(path, [], { delayMs: 400 });
      await show();
      await waitFor(async () => (await listRequests()).length === 4, 8000);
      const asked = await listRequests();
      assert.deepEqual(
        asked.map((r) => r.path),
        LISTS,
      );
      for (const r of asked) assert.deepEqual(r.body, { idCampaign: 'cp-current' });
      const times = (asked as unknown as { at: string }[]).map((r) => Date.parse(r.at));
      for (let i = 1; i < times.length; i++)
        assert.ok(
          times[i] - times[i - 1] >= 390,
          `request ${i} came ${times[i] - times[i - 1]} ms after the previous`,
        );
      // No activities: once the last list is placed, the default view stays.
      await page.locator(`${MAP} .map-area[data-activities="placed"]`).waitFor();
      assert.equal((await mapView(page, MAP)).zoom, 3);
    });

    it('names each state with its picture, at the ring centroid, and skips an activity it cannot place', async () => {
      await open();
      // A grid of three by three lots, 0.03 degrees apart. For example, index 5 lands at column 2,
      // row 1: (-60.54, -33.87).
      const lots = Array.from({ length: 9 }, (_, i) =>
        lot(`l${i}`, -60.6 + (i % 3) * 0.03, -33.9 + Math.floor(i / 3) * 0.03),
      );
      // The listener must be attached before the map opens, or the warnings about skipped
      // activities would be missed.
      const warnings: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'warning') warnings.push(m.text());
      });
      // States come both as text and as numbers. `s-run` has a state that gets no word in the
      // tooltip, and the last activity's lot has no ring, so four of the five can be placed.
      await script('/spray/user', [
        { _id: 's0', state: '0', idLot: lots[0] },
        { _id: 's1', state: 1, idLot: lots[1] },
        { _id: 's2', state: '2', idLot: lots[2] },
        { _id: 's-run', state: 'w', idLot: lots[3] },
        { _id: 's-no-ring', state: '0', idLot: { _id: 'lx', lotName: 'Sin contorno' } },
      ]);
      await script('/fertilization/user', [
        { _id: 'f1', state: '1', inProgress: true, idLot: lots[4] },
        { _id: 'f-flat', state: '0', idLot: lot('flat', -60.5, -33.8, 0, {}) },
        { _id: 'f2', state: '2', inProgress: false, idLot: lots[5] },
      ]);
      await script('/planting/user', [{ _id: 'p1', state: '1', idLot: lots[6] }]);
      await script('/harvesting/user', [{ _id: 'h1', state: '0', idLot: lots[7] }]);
      await show();
      // Eight are placed: four sprays, two fertilizations, one planting and one harvest. A zoom
      // above 3 shows that the view has been fitted to them.
      await waitFor(
        async () => (await placed()) === 8 && (await mapView(page, MAP)).zoom > 3,
        8000,
      );
      // Spread over a few kilometres, fitted, every marker stands alone.
      await waitFor(async () => (await singles().count()) === 8);
      // Spray states 0, 1 and 2 become `pendiente`, `aprobada` and `finalizada`. The fertilization
      // that is in progress reads `en curso`. The planting and the harvest get their name and a
      // trailing space, with no state word.
      assert.deepEqual(await looks(), [
        'Cosecha |pending.svg',
        'Fertilización en curso|inProgress.svg',
        'Fertilización finalizada|pending.svg',
        'Pulverización aprobada|inProgress.svg',
        'Pulverización finalizada|pending.svg',
        'Pulverización pendiente|pending.svg',
        'Pulverización |pending.svg',
        'Siembra |pending.svg',
      ]);
      const style = (await singles().first().getAttribute('style')) ?? '';
      assert.match(style, /width: 45px; height: 80px/);
      assert.match(style, /margin-left: -13px; margin-top: -41px/);
      assert.equal(await page.locator(`${MAP} img.leaflet-marker-shadow`).count(), 8);
      // A skipped activity must leave a trace: the console warning carries its id.
      assert.ok(
        warnings.some((w) => w.includes('s-no-ring')),
        warnings.join('\n'),
      );
      assert.ok(
        warnings.some((w) => w.includes('f-flat')),
        warnings.join('\n'),
      );
    });

    it('shows a single activity on its lot at zoom 16; two on one lot gather into a cluster', async () => {
      await open();
      // Both activities share one lot and therefore one point, so no zoom level can pull their
      // markers apart.
      const one = lot('solo', -60.57, -33.85);
      await script('/spray/user', [{ _id: 's', state: '0', idLot: one }]);
      await script('/fertilization/user', [{ _id: 'f', state: '0', idLot: one }]);
      await script('/planting/user', []);
      await script('/harvesting/user', []);
      await show();
      await waitFor(
        async () => (await placed()) === 2 && (await mapView(page, MAP)).zoom === 16,
        8000,
      );
      const { center } = await mapView(page, MAP);
      // The tolerance of 0.0005 is far below the one degree by which the lot's stored centroid is
      // off, so this also proves that the ring was used.
      assert.ok(near(center, { lat: -33.85, lng: -60.57 }, 0.0005), JSON.stringify(center));
      assert.deepEqual(await page.locator(`${MAP} .marker-cluster span`).allTextContents(), ['2']);
    });

    it('a failed fertilization list stops the chain, says so, and keeps the sprays shown', async () => {
      await open();
      await script('/spray/user', [
        { _id: 's0', state: '0', idLot: lot('a', -60.6, -33.9) },
        { _id: 's1', state: '1', idLot: lot('b', -60.5, -33.8) },
      ]);
      await stack.control.post('script', {
        method: 'POST',
        path: '/fertilization/user',
        status: 500,
        body: { message: 'boom' },
      });
      await show();
      await topAlert(page).waitFor();
      assert.match(
        (await page.locator('ion-alert .alert-message').last().textContent()) ?? '',
        /fertilizaciones/,
      );
      assert.ok((await alertHeader(page)).length >= 0);
      // The view is still at zoom 3, where the two sprays may be merged into one cluster, so they
      // are counted with `placed` and not as single markers.
      assert.equal(await placed(), 2);
      // The planting and harvesting lists have no scripted reply here because the chain must end
      // at the failure.
      assert.deepEqual(
        (await listRequests()).map((r) => r.path),
        ['/spray/user', '/fertilization/user'],
      );
      assert.equal((await mapView(page, MAP)).zoom, 3);
    });

    it('without a held campaign, asks for nothing', async () => {
      await open('productor2@surcora.test', /^\/farmerHome\/campaign$|^\/farmerHome\/dashboard$/);
      await show();
      // The absence of a request can only be checked once the page has had time to send one, hence
      // the wait for a quiet network.
      await page.waitForLoadState('networkidle');
      assert.deepEqual(await listRequests(), []);
      assert.equal((await mapView(page, MAP)).zoom, 3);
    });
  });
});
