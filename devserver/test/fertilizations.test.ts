/*
 * Posts fertilizations as the demo farmer, one that is accepted and several that are refused. All
 * of them start from the valid body `done`; each refusal overrides a part of it, so the reply can
 * be traced to that change. Acceptance is checked through the list endpoint, refusal by counting
 * the records in `backend.world()` before and after.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { Backend, startBackend } from '../src/server.js';

let backend: Backend;
const token = 'fertilizations-farmer';

before(async () => {
  backend = await startBackend({ port: 0, test: true });
});
after(() => backend.close());
beforeEach(async () => {
  await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
  backend.world().tokens.set(token, 'u-farmer-1');
});

/**
 * Hands back the raw response, whose body can be read only once, so each test decides whether to
 * parse it.
 */
const post = (path: string, body: unknown) =>
  fetch(`${backend.url}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify(body),
  });

/**
 * Must stay valid as a whole, or the refusals below could come from something other than their own
 * change.
 */
const done = {
  idCampaign: 'cp-current',
  idField: 'f-la-esperanza',
  idLot: 'l-esperanza-sur',
  periurban: false,
  idCountry: 'co-ar',
  idState: 'st-ar-buenos-aires',
  idCity: 'ci-ar-pergamino',
  date: '2026-12-30T13:00:00.000Z',
  planification: false,
  state: '2',
  type: 'Liquida',
  products: [
    {
      id: 1,
      idProduct: 'fz-urea',
      nameProduct: 'Urea',
      quantity: 2,
      unity: 'kg/ha',
      totalQuantity: 10,
    },
  ],
  applicator: { _id: 'ap-pampa', nameApplicator: 'Aero Pampa SRL' },
  machinery: [],
};

describe('a new fertilization', () => {
  it('is stored with what was sent and listed with the farmer’s others of its campaign', async () => {
    const res = await post('fertilization/', done);
    assert.equal(res.status, 200);
    const listed = (await (
      await post('fertilization/user', { idCampaign: 'cp-current' })
    ).json()) as Record<string, unknown>[];
    // The date serves as the key, as the id of the new record is not known here; a listed record
    // with the same date could be found in its place.
    const stored = listed.find((f) => f['date'] === done.date);
    assert.ok(stored, 'listed');
    assert.equal(stored['state'], '2');
    assert.equal(stored['type'], 'Liquida');
    // `done` carries no such field, so the server has to supply the value.
    assert.equal(stored['inProgress'], false);
    assert.deepEqual(stored['products'], done.products);
    assert.deepEqual(stored['machinery'], []);
    assert.equal((stored['applicator'] as Record<string, unknown>)['_id'], 'ap-pampa');
  });

  // The last case changes field and lot together, so unlike the second it is about whose lot it
  // is. It expects 403 and no code, hence the `undefined`.
  for (const [label, change, status, code] of [
    ['without a campaign', { idCampaign: '' }, 400, 'campaign-missing'],
    ['on a lot of another field', { idField: 'f-el-ombu' }, 400, 'lot-not-in-field'],
    ['without an applicator', { applicator: null }, 400, 'applicator-missing'],
    ['on another farmer’s lot', { idLot: 'l-colonia-1', idField: 'f-colonia' }, 403, undefined],
  ] as const) {
    it(`is refused ${label}, and nothing is stored`, async () => {
      const before = backend.world().fertilizations.length;
      // The later spread wins, so `change` replaces the valid values of the same name.
      const res = await post('fertilization/', { ...done, ...change });
      assert.equal(res.status, status);
      if (code) assert.equal(((await res.json()) as { code?: string }).code, code);
      assert.equal(backend.world().fertilizations.length, before);
    });
  }
});
