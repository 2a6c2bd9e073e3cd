/*
 * Tests disposal orders for empty containers: a valid order is stored whole and listed back to its
 * farmer, and an invalid one is refused with a status and a code and leaves nothing behind. Each
 * test starts from the seeded world with a farmer's token planted after the reset.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type {
  DisposeOrderRecord,
  PackagingRecord,
} from '../../src/app/models/farmerModels/packaging-records.js';
import { Backend, startBackend } from '../src/server.js';

let backend: Backend;
const token = 'disposal-farmer';

before(async () => {
  backend = await startBackend({ port: 0, test: true });
});
after(() => backend.close());
beforeEach(async () => {
  await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
  backend.world().tokens.set(token, 'u-farmer-1');
});

async function call(verb: 'GET' | 'POST', path: string, body?: unknown) {
  const res = await fetch(`${backend.url}/api/${path}`, {
    method: verb,
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as unknown };
}

/**
 * The order carries the whole field object, not just its id, and the same object is expected back.
 * Its _id must belong to a seeded field.
 */
const field = { _id: 'f-la-esperanza', fieldName: 'La Esperanza', surface: '120' };

describe('the disposal orders', () => {
  it('an order of two lines is listed back whole, with its date, beside the demo orders', async () => {
    const catalogue = (await call('GET', 'packaging/list')).body as PackagingRecord[];
    assert.ok(catalogue.length >= 3);
    const before = (await call('GET', 'orderDispose/listordersuser')).body as DisposeOrderRecord[];
    // The two lines differ in type and quantity, so lines that were merged, swapped or cut short
    // would not compare equal below.
    const listPackaging = [
      { idArray: 1, package: catalogue[0], quantity: 3 },
      { idArray: 2, package: catalogue[1], quantity: 7 },
    ];
    const made = await call('POST', 'orderDispose/createorder', {
      idField: field,
      listPackaging,
      idCity: 'ci-ar-pergamino',
    });
    assert.equal(made.status, 200);
    const after = (await call('GET', 'orderDispose/listordersuser')).body as DisposeOrderRecord[];
    assert.equal(after.length, before.length + 1);
    // Relies on new orders being listed after the existing ones.
    const order = after.at(-1)!;
    assert.deepEqual(order.idField, field);
    assert.deepEqual(order.listPackaging, listPackaging);
    // A missing date becomes an empty text, which parses to NaN, so this fails both for no date
    // and for an unreadable one.
    assert.ok(!Number.isNaN(Date.parse(order.createdAt ?? '')));
    // The owner's id is kept out of the listed record.
    assert.ok(!('idUser' in order));
  });

  // The first two cases also have no lines, yet they expect the field's codes: the field has to be
  // checked before the lines. An empty array is how these bodies express a field or a container
  // type that was not chosen.
  for (const [what, body, status, code] of [
    ['no field', { idField: [], listPackaging: [] }, 400, 'missing-field'],
    ['an unknown field', { idField: { _id: 'f-none' }, listPackaging: [] }, 404, 'field-not-found'],
    ['no line', { idField: field, listPackaging: [] }, 400, 'bad-lines'],
    [
      'a line without a type',
      { idField: field, listPackaging: [{ idArray: 1, package: [], quantity: 2 }] },
      400,
      'bad-lines',
    ],
    [
      'a line of 0 containers',
      {
        idField: field,
        listPackaging: [{ idArray: 1, package: { _id: 'pk-bidon-5' }, quantity: 0 }],
      },
      400,
      'bad-lines',
    ],
  ] as const) {
    it(`refuses an order with ${what}`, async () => {
      const before = backend.world().disposeOrders.length;
      const refused = await call('POST', 'orderDispose/createorder', body);
      assert.equal(refused.status, status);
      assert.equal((refused.body as { code?: string }).code, code);
      // A refusal must come before anything is stored, so the number of orders stays as it was.
      assert.equal(backend.world().disposeOrders.length, before);
    });
  }
});
