/*
 * Runs the work orders the backend gives an applicator through `workOrderRows`, the function from
 * the app's own sources, so the seed and the app are checked against each other. `workOrders`
 * fetches and unwraps the list; the tests then look at the rows and compare the number of orders
 * with the backend's world.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { workOrderRows } from '../../src/app/shared/work-order-row.js';
import { Backend, startBackend } from '../src/server.js';

let backend: Backend;
const token = 'work-orders-applicator';

before(async () => {
  backend = await startBackend({ port: 0, test: true });
});
after(() => backend.close());
beforeEach(async () => {
  await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
  backend.world().tokens.set(token, 'u-applicator-1');
});

async function workOrders(): Promise<Record<string, unknown>[]> {
  const res = await fetch(`${backend.url}/api/spray/applicator`, {
    headers: { Authorization: token },
  });
  assert.equal(res.status, 200);
  // The list comes wrapped with a `success` flag, which is checked apart from the status.
  const reply = (await res.json()) as { success: unknown; data: Record<string, unknown>[] };
  assert.equal(reply.success, true);
  return reply.data;
}

describe("the demo applicator's work orders", () => {
  it('hold an approved periurban order, one paused part-way and one without EIQ, every one a whole card with its place by name', async () => {
    const orders = await workOrders();
    const { rows, skipped, blanked } = workOrderRows(orders, '');
    // With both lists empty, no order was left out and none was reported as blanked.
    assert.deepEqual(skipped, []);
    assert.deepEqual(blanked, []);
    // The approved order must have no driver yet, while the paused one on the next line must have
    // one.
    assert.ok(rows.some((r) => r.periurban && r.state === '1' && !r.driverObject._id));
    assert.ok(rows.some((r) => r.state === 'p' && r.progress === 62.5 && r.driverObject._id));
    // Null and not 0, so that an order without the figure differs from one whose figure is zero.
    assert.ok(rows.some((r) => r.eiq === null));
    for (const row of rows) {
      assert.ok(row.idCity?.name && row.idState?.name && row.idCountry?.name, row.idSpray);
    }
    // Sprays refer to the applicator by the record's `_id`, not by the user id, so the record is
    // looked up first.
    const company = backend.world().applicators.find((a) => a.idUser === 'u-applicator-1')!;
    assert.equal(
      orders.length,
      backend.world().sprays.filter((s) => s.applicator === company._id).length,
    );
  });

  it('take in the generated sprays of the test-mode route', async () => {
    // Counted first, so the check does not depend on how many orders the seed has. Inside this
    // test `before` is this number and not the imported hook.
    const before = (await workOrders()).length;
    await fetch(`${backend.url}/__test/sprays`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count: 300 }),
    });
    const orders = await workOrders();
    assert.equal(orders.length, before + 300);
    assert.deepEqual(workOrderRows(orders, '').skipped, []);
  });
});
