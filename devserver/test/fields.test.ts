import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { Backend, startBackend } from '../src/server.js';

let backend: Backend;
const token = 'fields-farmer';

before(async () => {
  backend = await startBackend({ port: 0, test: true });
});
after(() => backend.close());
beforeEach(async () => {
  await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
  backend.world().tokens.set(token, 'u-farmer-1');
});

function api(path: string, body?: unknown): Promise<Response> {
  return fetch(`${backend.url}/api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const TILE = '/tiles/ArcGIS/rest/services/World_Imagery/MapServer/tile';

describe('satellite tiles', () => {
  it('are served under the imagery path, zoom then row then column, and logged in test mode', async () => {
    const res = await fetch(`${backend.url}${TILE}/3/5/2`);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /image\/svg\+xml/);
    const log = (await (await fetch(`${backend.url}/__test/requests`)).json()) as {
      path: string;
    }[];
    assert.ok(
      log.some((r) => r.path === `${TILE}/3/5/2`),
      JSON.stringify(log),
    );
  });

  it('do not exist outside the grid of their zoom', async () => {
    for (const tile of ['3/8/0', '3/0/8', '2/-1/0', 'x/0/0']) {
      assert.equal((await fetch(`${backend.url}${TILE}/${tile}`)).status, 404, tile);
    }
  });

  it('can be made to fail by a script', async () => {
    await fetch(`${backend.url}/__test/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: `${TILE}/4/9/5`, status: 503 }),
    });
    assert.equal((await fetch(`${backend.url}${TILE}/4/9/5`)).status, 503);
    assert.equal((await fetch(`${backend.url}${TILE}/4/9/5`)).status, 200);
  });
});

const RING = [
  [-60.5, -33.95],
  [-60.49, -33.95],
  [-60.49, -33.958],
  [-60.5, -33.958],
  [-60.5, -33.95],
];
const NEW_FIELD = {
  fieldName: 'La Tranquera',
  idCountry: 'c-ar',
  idState: 's-ar-ba',
  idCity: 'ci-ar-pergamino',
  surface: '82.47',
  atributte: 'rented',
  coordinates: RING,
  coordpoints: 5,
};

describe('POST fields', () => {
  it('files the field with a centroid of its own and lists it', async () => {
    const res = await api('fields', NEW_FIELD);
    assert.equal(res.status, 200);
    assert.equal(await res.json(), 'ok');
    const list = (await (await api('fields/user/id', { inactives: false })).json()) as Record<
      string,
      unknown
    >[];
    const saved = list.find((f) => f['fieldName'] === 'La Tranquera');
    assert.ok(saved, JSON.stringify(list));
    assert.deepEqual(saved['coordinates'], RING);
    assert.equal(saved['coordpoints'], 5);
    assert.equal(saved['surface'], '82.47');
    const [[lon, lat]] = saved['centroid'] as [number, number][];
    assert.ok(lon > -60.5 && lon < -60.49 && lat > -33.958 && lat < -33.95, String([lon, lat]));
  });

  const refused: [string, Record<string, unknown>][] = [
    ['no name', { fieldName: '' }],
    ['an unknown city', { idCity: 'ci-nowhere' }],
    ['a city outside its state', { idCity: 'ci-ar-venado-tuerto' }],
    ['a state outside its country', { idState: 's-uy-co' }],
    ['a surface as a number', { surface: 82.47 }],
    ['a surface with one decimal', { surface: '82.5' }],
    ['an unknown tenure', { atributte: 'shared' }],
    ['an open ring', { coordinates: RING.slice(0, -1), coordpoints: 4 }],
    ['a ring wrapped in a list', { coordinates: [RING] }],
    ['a point that is no number', { coordinates: [[-60.5, null], ...RING.slice(1)] }],
    ["a point count that is not the ring's", { coordpoints: 4 }],
  ];
  for (const [problem, change] of refused) {
    it(`refuses ${problem} with 400 and files nothing`, async () => {
      const before = backend.world().fields.length;
      const res = await api('fields', { ...NEW_FIELD, ...change });
      assert.equal(res.status, 400);
      assert.equal(backend.world().fields.length, before);
    });
  }
});

describe('seeded lots and fields', () => {
  it('serve the map and satellite picture of every seeded lot', async () => {
    const lots = backend.world().lots;
    assert.ok(lots.length > 0);
    for (const lot of lots) {
      for (const name of [`${lot._id}.png`, `sat-${lot._id}.png`]) {
        const res = await fetch(`${backend.url}/static/images/leaflet/userLots/${name}`);
        assert.equal(res.status, 200, name);
        assert.match(res.headers.get('content-type') ?? '', /image\/png/, name);
      }
    }
  });

  it('hold an inactive field that the list of active fields leaves out', async () => {
    const active = (await (await api('fields/user/id', { inactives: false })).json()) as {
      _id: string;
    }[];
    const all = (await (await api('fields/user/id', { inactives: true })).json()) as {
      _id: string;
      active: boolean;
    }[];
    assert.ok(!active.some((f) => f._id === 'f-la-vieja'));
    assert.equal(all.find((f) => f._id === 'f-la-vieja')?.active, false);
  });
});

describe('generated lots', () => {
  const generate = (count: unknown) =>
    fetch(`${backend.url}/__test/lots`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count }),
    });

  it('give the demo farmer that many more lots in the active campaign, on fields of his', async () => {
    const before = (await (
      await api('lots/user', { inactives: false, idCampaign: 'cp-current' })
    ).json()) as unknown[];
    assert.equal((await generate(500)).status, 200);
    const after = (await (
      await api('lots/user', { inactives: false, idCampaign: 'cp-current' })
    ).json()) as { _id: string; idField: { _id: string; idUser?: string } | null }[];
    assert.equal(after.length, before.length + 500);
    assert.ok(after.every((l) => l.idField && typeof l.idField._id === 'string'));
    // Asked twice, neither the lots nor the fields they lie in are filed twice.
    await generate(10);
    for (const records of [backend.world().fields, backend.world().lots]) {
      const ids = records.map((r) => r._id);
      assert.equal(new Set(ids).size, ids.length);
    }
  });

  it('refuse a count that is no whole number', async () => {
    for (const count of [-1, 2.5, '3', undefined])
      assert.equal((await generate(count)).status, 400);
  });
});
