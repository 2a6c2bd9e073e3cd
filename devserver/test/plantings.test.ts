/*
 * Tests the crop variety lists and the creation of planting and harvest records over HTTP. Two
 * farmers get tokens after each reset: the first creates a planting and finds it in the list, the
 * second is refused on the first one's lot. The sample planting is shared by both record tests, as
 * it stands and as the base of a harvest.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { Backend, startBackend } from '../src/server.js';

let backend: Backend;

before(async () => {
  backend = await startBackend({ port: 0, test: true });
});
after(() => backend.close());
beforeEach(async () => {
  await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
  backend.world().tokens.set('plantings-farmer', 'u-farmer-1');
  backend.world().tokens.set('plantings-other', 'u-farmer-2');
});

/**
 * The body is left out when undefined, because fetch rejects a GET request that has one.
 */
async function call(token: string, method: string, path: string, body?: unknown) {
  const res = await fetch(`${backend.url}/api/${path}`, {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as unknown };
}

/**
 * Last path part of each variety route, with the id of the crop it belongs to; the uneven spelling
 * of the keys is part of the route.
 */
const CROPS: Record<string, string> = {
  canolavars: '5e49d0fe00c27d5aa8584b86',
  cornvars: '5e49d0fe00c27d5aa8584b84',
  peanutvars: '5e49d0fe00c27d5aa8584b85',
  soyaVars: '5e49d0fe00c27d5aa8584b88',
  wheatVars: '5e49d0fe00c27d5aa8584b83',
};

describe('crop varieties', () => {
  it('the five crops of the catalogue each have a few dozen varieties, some without applicant', async () => {
    const crops = (await call('plantings-farmer', 'GET', 'crops')).body as { _id: string }[];
    for (const [list, idCrop] of Object.entries(CROPS)) {
      assert.ok(
        crops.some((c) => c._id === idCrop),
        `${idCrop} in the catalogue`,
      );
      const { status, body } = await call('plantings-farmer', 'GET', `varieties/${list}`);
      assert.equal(status, 200);
      const varieties = body as { _id: string; VARIETY: string; APPLICANT?: string }[];
      assert.ok(varieties.length >= 24, `${list} has ${varieties.length}`);
      // APPLICANT may be missing, so code that reads it must cope; VARIETY and _id must be there
      // in every entry.
      assert.ok(varieties.some((v) => v.APPLICANT === undefined));
      assert.ok(varieties.every((v) => typeof v.VARIETY === 'string' && v._id));
    }
  });
});

describe('planting and harvest records', () => {
  const planting = {
    idCampaign: 'cp-current',
    idField: 'f-la-esperanza',
    idLot: 'l-esperanza-norte',
    idCrop: CROPS['soyaVars'],
    idVariety: ['va-soja-2', 'va-soja-1'],
    date: '2026-11-05T15:00:00.000Z',
    planification: false,
    state: '2',
    quantity: 0,
    distance: 61,
    machinery: ['mf-sembradora'],
    others: null,
  };

  it('a created planting is listed with its crop, varieties in their order and figures', async () => {
    const created = await call('plantings-farmer', 'POST', 'planting/create', planting);
    assert.deepEqual(created, { status: 200, body: 'ok' });
    const list = (await call('plantings-farmer', 'POST', 'planting/user', {
      idCampaign: 'cp-current',
    })) as { body: Record<string, unknown>[] };
    // Creation answers 'ok' without an id, so the new record is found by its lot and its distance
    // of 61.
    const record = list.body.find(
      (p) =>
        p['idLot'] &&
        (p['idLot'] as { _id: string })._id === 'l-esperanza-norte' &&
        p['distance'] === 61,
    );
    assert.ok(record);
    assert.deepEqual(record['idCrop'], { _id: CROPS['soyaVars'], commonName: 'Soja' });
    // The varieties were sent as 2 then 1, so a list that came back sorted by id would fail here.
    assert.deepEqual(
      (record['varietiesObjects'] as { _id: string }[]).map((v) => v._id),
      ['va-soja-2', 'va-soja-1'],
    );
    // A quantity of 0 must come back as 0 and not be dropped as a missing figure.
    assert.equal(record['quantity'], 0);
    assert.equal(record['state'], '2');
    assert.deepEqual(record['machinery'], ['mf-sembradora']);
  });

  it("a harvest on another farmer's lot is refused with 403", async () => {
    const { status } = await call('plantings-other', 'POST', 'harvesting/create', {
      ...planting,
      performance: 4200,
      humidity: 13,
    });
    assert.equal(status, 403);
  });
});
