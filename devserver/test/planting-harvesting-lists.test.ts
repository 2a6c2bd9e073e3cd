/*
 * Checks the planting and harvesting lists of a backend that runs in test mode, once per entry of
 * KINDS. Each test starts from a reset world with a fresh token for the demo farmer, fetches lists
 * over HTTP and passes them through the app's own activityCardRows, so that the server's records
 * and the code that turns them into rows are tested together.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { activityCardRows, activityId } from '../../src/app/shared/activity-card-row.js';
import { Backend, startBackend } from '../src/server.js';

let backend: Backend;
const token = 'activity-lists-farmer';

before(async () => {
  backend = await startBackend({ port: 0, test: true });
});
after(() => backend.close());
beforeEach(async () => {
  await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
  // Set after the reset, so the token is there whatever the reset did to the world's tokens.
  backend.world().tokens.set(token, 'u-farmer-1');
});

async function post(path: string, body: unknown): Promise<{ status: number; body: unknown }> {
  const res = await fetch(`${backend.url}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

const KINDS = [
  { kind: 'planting', generated: 'plantings' },
  { kind: 'harvesting', generated: 'harvestings' },
] as const;

for (const { kind, generated } of KINDS) {
  const list = async (idCampaign: unknown) =>
    (await post(`${kind}/user`, { idCampaign })).body as Record<string, unknown>[];

  describe(`the demo farmer's ${generated}`, () => {
    it('come in every state and in two campaigns, each a whole card, some with two varieties', async () => {
      const all = await list(-1);
      for (const campaign of ['cp-current', 'cp-previous']) {
        const inCampaign = all.filter((a) => (a['idCampaign'] as { _id: string })._id === campaign);
        assert.ok(inCampaign.length >= 2, campaign);
        // The comparison covers order too: a campaign's list must be the full list with the other
        // campaigns left out.
        assert.deepEqual(await list(campaign), inCampaign);
      }
      assert.deepEqual([...new Set(all.map((a) => a['state']))].sort(), ['0', '1', '2']);
      const { rows, blanked } = activityCardRows(kind, all);
      assert.deepEqual(blanked, []);
      assert.ok(rows.some((row) => row.vObjects.length >= 2));
      for (const row of rows)
        assert.equal(row.vObjects.length, row.varieties.length, activityId(row));
    });
  });

  describe(`generated ${generated} in test mode`, () => {
    const generate = (count: unknown) =>
      fetch(`${backend.url}/__test/${generated}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ count }),
      });

    it('adds N to the active campaign in every state with varieties, until the next reset', async () => {
      const before = (await list('cp-current')).length;
      assert.equal((await generate(300)).status, 200);
      const after = await list('cp-current');
      assert.equal(after.length, before + 300);
      const { rows, blanked } = activityCardRows(kind, after);
      assert.deepEqual(blanked, []);
      assert.deepEqual([...new Set(rows.map((row) => row.state))].sort(), ['0', '1', '2']);
      // Skipping the first rows leaves the generated ones, so the list must give new records after
      // the old: with 4 before, rows 4 to 303 are checked.
      assert.ok(rows.slice(before).every((row) => row.vObjects.length > 0));
      await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
      backend.world().tokens.set(token, 'u-farmer-1');
      assert.equal((await list('cp-current')).length, before);
    });

    it('refuses a count that is no whole number', async () => {
      // JSON.stringify drops an undefined count, so that case sends a body without one; the string
      // '10' is refused although it looks numeric, and -1 although it has no fraction.
      for (const count of [-1, 1.5, '10', undefined])
        assert.equal((await generate(count)).status, 400, String(count));
    });
  });
}
