import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import { Stack, freshPageEachTest, waitFor } from './harness.js';
import { LatLng, mapView, pagePoint } from './map-view.js';

type Pair = [number, number];
const MAP = 'app-map-started-activity';
const HYBRID = /^\/tiles\/vt\/lyrs=s,h&x=\d+&y=\d+&z=\d+$/;

/** A field whose centroid lies away from the lot, and an L-shaped lot in its north-west corner. */
const FIELD = {
  _id: 'f1',
  fieldName: 'La Esperanza',
  coordinates: [
    [-60.62, -33.9],
    [-60.56, -33.9],
    [-60.56, -33.86],
    [-60.62, -33.86],
    [-60.62, -33.9],
  ] as Pair[],
  centroid: [[-60.59, -33.88]],
};
const LOT = {
  _id: 'l1',
  lotName: '<img src=x onerror="window.hacked=1">Norte',
  surface: '42.50',
  coordinates: [
    [-60.615, -33.875],
    [-60.6, -33.875],
    [-60.6, -33.87],
    [-60.608, -33.87],
    [-60.608, -33.865],
    [-60.615, -33.865],
    [-60.615, -33.875],
  ] as Pair[],
};
const near = (a: LatLng, b: LatLng, within = 0.0015) =>
  Math.abs(a.lat - b.lat) < within && Math.abs(a.lng - b.lng) < within;
const position = ([lng, lat]: Pair): LatLng => ({ lat, lng });

describe("supervisor's run map", () => {
  let stack: Stack;
  let page: Page;

  freshPageEachTest(async (fresh) => {
    ({ stack, page } = fresh);
  });

  async function open(inputs: Record<string, unknown>): Promise<void> {
    const query = Object.entries(inputs)
      .map(([k, v]) => `${k}=${encodeURIComponent(JSON.stringify(v))}`)
      .join('&');
    await page.goto(`${stack.appUrl}/__host-supervisor/run-map?${query}`);
    await page.locator(`${MAP} #mapSpray`).waitFor();
  }

  /** The page box of a drawn path. */
  const pathBox = async (index: number) => {
    const box = await page.locator(`${MAP} path.leaflet-interactive`).nth(index).boundingBox();
    assert.ok(box);
    return box;
  };

  it('shows the lot light and unfilled, the field over it where they lie, on hybrid tiles of four hosts; the view ends on the field at 13', async () => {
    await open({ lot: LOT, field: FIELD });
    const paths = page.locator(`${MAP} path.leaflet-interactive`);
    await waitFor(async () => (await paths.count()) === 2);
    assert.equal(await paths.nth(0).getAttribute('stroke'), '#f4f5f8');
    assert.equal(await paths.nth(0).getAttribute('stroke-opacity'), '0.8');
    assert.equal(await paths.nth(0).getAttribute('fill-opacity'), '0');
    assert.equal(await paths.nth(1).getAttribute('stroke'), '#3388ff');

    const { zoom, center } = await mapView(page, MAP);
    assert.equal(zoom, 13);
    assert.ok(near(center, { lat: -33.88, lng: -60.59 }), JSON.stringify(center));

    // Each outline covers exactly the box of its own vertices on the page.
    for (const [index, ring] of [
      [0, LOT.coordinates],
      [1, FIELD.coordinates],
    ] as const) {
      const points = await Promise.all(ring.map((pair) => pagePoint(page, MAP, position(pair))));
      const box = await pathBox(index);
      const xs = points.map((p) => p.x);
      const ys = points.map((p) => p.y);
      for (const [drawn, expected] of [
        [box.x, Math.min(...xs)],
        [box.x + box.width, Math.max(...xs)],
        [box.y, Math.min(...ys)],
        [box.y + box.height, Math.max(...ys)],
      ])
        assert.ok(Math.abs(drawn - expected) < 3, `${index}: ${drawn} vs ${expected}`);
    }

    const tileRequests = async () =>
      (await stack.control.requests()).filter((r) => r.path.startsWith('/tiles/'));
    // The view's tiles reach the backend as they are asked for: on a busy machine the last host's
    // may still be on its way once the view has settled.
    await waitFor(
      async () => new Set((await tileRequests()).map((t) => t.host)).size >= 4,
      10_000,
    ).catch(() => undefined);
    const tiles = await tileRequests();
    assert.ok(tiles.length > 0);
    assert.ok(
      tiles.every((t) => HYBRID.test(decodeURIComponent(t.path))),
      JSON.stringify(tiles.map((t) => t.path)),
    );
    assert.deepEqual([...new Set(tiles.map((t) => t.host))].sort(), [
      'a.localhost',
      'b.localhost',
      'c.localhost',
      'd.localhost',
    ]);
    assert.equal(await page.locator(`${MAP} .leaflet-control-zoom`).count(), 0);
    assert.equal(await page.locator(`${MAP} .leaflet-control-attribution`).count(), 0);
  });

  it("shows the lot's name as text, markup and all", async () => {
    await open({ lot: LOT, field: FIELD });
    const lot = page.locator(`${MAP} path.leaflet-interactive`).first();
    await lot.waitFor();
    await lot.dispatchEvent('mouseover');
    const tooltip = page.locator(`${MAP} .leaflet-tooltip`);
    await tooltip.waitFor();
    assert.equal(await tooltip.textContent(), LOT.lotName);
    assert.equal(await tooltip.locator('img').count(), 0);
    assert.equal(await page.evaluate(() => (window as { hacked?: number }).hacked), undefined);
  });

  it('a drag does not move the view', async () => {
    await open({ lot: LOT, field: FIELD });
    const before = await mapView(page, MAP);
    const box = await page.locator(`${MAP} .leaflet-container`).boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + 100, box.y + 100);
    await page.mouse.down();
    await page.mouse.move(box.x + 250, box.y + 300, { steps: 10 });
    await page.mouse.up();
    const after = await mapView(page, MAP);
    assert.equal(after.zoom, before.zoom);
    assert.ok(near(after.center, before.center, 0.0001), JSON.stringify([before, after]));
  });

  it('without a field: the lot alone, on its first vertex at 14', async () => {
    await open({ lot: LOT });
    await waitFor(
      async () => (await page.locator(`${MAP} path.leaflet-interactive`).count()) === 1,
    );
    const { zoom, center } = await mapView(page, MAP);
    assert.equal(zoom, 14);
    assert.ok(near(center, position(LOT.coordinates[0]), 0.001), JSON.stringify(center));
  });

  for (const [what, inputs] of [
    ['without a lot', { field: FIELD }],
    ['with an empty lot ring', { lot: { ...LOT, coordinates: [] }, field: FIELD }],
  ] as const) {
    it(`${what}: no map, and the console says why`, async () => {
      const warnings: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'warning') warnings.push(m.text());
      });
      await open(inputs);
      await waitFor(async () => warnings.some((w) => /no hay mapa/.test(w)));
      assert.equal(await page.locator(`${MAP} .leaflet-container`).count(), 0);
      const tiles = (await stack.control.requests()).filter((r) => r.path.startsWith('/tiles/'));
      assert.deepEqual(tiles, []);
    });
  }
});
