/*
 * Reads the demo farmer's fertilizations and progress periods through the API, then has the test
 * backend generate many more. The lists are passed to `activityCardRows`, the application's own
 * function, so the server's records are checked against what the cards need. Each test starts from
 * a reset world with the farmer's token set again; the generating test repeats both steps itself
 * to show that its additions are gone.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { activityCardRows } from '../../src/app/shared/activity-card-row.js';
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
 * Returns the status unasserted, so the same helper serves accepted and refused requests.
 */
async function post(path: string, body: unknown): Promise<{ status: number; body: unknown }> {
  const res = await fetch(`${backend.url}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * The argument is a campaign id or the number -1, which lists the fertilizations of every
 * campaign.
 */
const list = async (idCampaign: unknown) =>
  (await post('fertilization/user', { idCampaign })).body as Record<string, unknown>[];

describe("the demo farmer's fertilizations", () => {
  it('come in every state, in more than one campaign, each a whole card', async () => {
    const all = await list(-1);
    // Duplicates are dropped and the states sorted, so only which states occur matters, not how
    // often or in what order.
    assert.deepEqual([...new Set(all.map((f) => f['state']))].sort(), ['0', '1', '2']);
    const campaigns = new Set(all.map((f) => (f['idCampaign'] as { _id: string })._id));
    assert.ok(campaigns.size >= 2, [...campaigns].join(', '));
    // An empty `blanked` is the measure of a whole card here.
    assert.deepEqual(activityCardRows('fertilization', all).blanked, []);
    assert.deepEqual(
      (await list('cp-previous')).map((f) => f['_id']),
      ['fe-previous', 'fe-previous-half'],
    );
  });

  it('give their recorded periods back in full and as a total', async () => {
    const detailed = await post('fertilizationProgress/get', {
      idFertilization: 'fe-done',
      detailed: true,
    });
    assert.deepEqual(
      (detailed.body as { surface: number }[]).map((p) => p.surface),
      [20, 20.7],
    );
    const total = await post('fertilizationProgress/get', {
      idFertilization: 'fe-done',
      detailed: false,
    });
    // The total is one record holding the sum of the two periods above: 20 + 20.7 = 40.7.
    assert.deepEqual(total.body, [{ surface: 40.7 }]);
    const none = await post('fertilizationProgress/get', {
      idFertilization: 'fe-planned',
      detailed: false,
    });
    // With no period recorded the total is an empty list, not a record with surface 0.
    assert.deepEqual(none.body, []);
  });

  it("a planting's periods carry their variety whole", async () => {
    const { body } = await post('plantingProgress/get', { idPlanting: 'pl-soja', detailed: true });
    // Takes the first period only; an empty reply would leave it undefined and make the next line
    // throw.
    const [period] = body as { varietyObject: { _id: string; VARIETY: string }[] }[];
    assert.equal(period.varietyObject[0]._id, 'va-soja-1');
    assert.equal(typeof period.varietyObject[0].VARIETY, 'string');
  });

  it('the in-progress mark of a fertilization that does not exist is refused with 404', async () => {
    for (const path of ['fertilization/setInProgress', 'fertilization/removeInProgress']) {
      const reply = await post(path, { idFertilization: 'fe-none', idCity: 'ci-ar-pergamino' });
      assert.equal(reply.status, 404, path);
    }
    // The same call on an existing fertilization must succeed, which shows that the 404 above
    // comes from the unknown id and not from the path.
    const marked = await post('fertilization/setInProgress', {
      idFertilization: 'fe-planned',
      idCity: 'ci-ar-pergamino',
    });
    assert.deepEqual(marked, { status: 200, body: 'ok' });
  });
});

describe('generated fertilizations in test mode', () => {
  // `JSON.stringify` drops an undefined count, so that case sends `{}` and tests a missing value.
  const generate = (count: unknown) =>
    fetch(`${backend.url}/__test/fertilizations`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count }),
    });

  it('adds N to the active campaign on generated lots, each a whole card, until the next reset', async () => {
    // The seeded number is measured, not written down, so the demo data can grow without breaking
    // this test. Inside this test `before` and `after` are counts and lists that hide the imported
    // hooks.
    const before = (await list('cp-current')).length;
    assert.equal((await generate(1000)).status, 200);
    const after = await list('cp-current');
    assert.equal(after.length, before + 1000);
    assert.deepEqual(activityCardRows('fertilization', after).blanked, []);
    await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
    // The hook ran before the reset above, so the session is set again by hand before listing.
    backend.world().tokens.set(token, 'u-farmer-1');
    assert.equal((await list('cp-current')).length, before);
  });

  it('refuses a count that is no whole number', async () => {
    for (const count of [-1, 1.5, '10', undefined])
      assert.equal((await generate(count)).status, 400, String(count));
  });
});
