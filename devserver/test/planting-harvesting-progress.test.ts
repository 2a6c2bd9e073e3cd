/*
 * Records work periods on one planting and one harvest through the HTTP API and reads them back,
 * summed and in detail. KINDS supplies the route prefix, the reference field and the surface
 * already recorded, so both kinds run through the same test. The world is reset before each test,
 * which the fixed sums depend on.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { Backend, startBackend } from '../src/server.js';

let backend: Backend;
const token = 'crop-periods-farmer';

before(async () => {
  backend = await startBackend({ port: 0, test: true });
});
after(() => backend.close());
beforeEach(async () => {
  await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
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

/** A planting and a harvest of the demo farmer, each with one period already recorded. */
const KINDS = [
  { prefix: 'planting', ref: 'idPlanting', id: 'pl-maiz', variety: 'va-maiz-1', before: 25 },
  { prefix: 'harvesting', ref: 'idHarvesting', id: 'hv-trigo', variety: 'va-trigo-1', before: 15 },
] as const;

describe('the recorded periods of plantings and harvests', () => {
  for (const kind of KINDS) {
    it(`a ${kind.prefix}'s periods are stored under it, summed, and read back with their variety`, async () => {
      const read = (detailed: boolean) =>
        post(`${kind.prefix}Progress/get`, { [kind.ref]: kind.id, detailed });
      // The extra fields are spread in between, so a period can be sent with or without a comment
      // and variety while the rest of the body stays the same.
      const period = (surface: number, extra: Record<string, unknown>) =>
        post(`${kind.prefix}Progress/create`, {
          date: '2027-03-02T02:30:00.000Z',
          surface,
          ...extra,
          idCrop: 'cr-any',
          [kind.ref]: kind.id,
          lotArea: '40.70',
        });
      assert.deepEqual(await period(2.25, { comment: 'Con viento', idVariety: kind.variety }), {
        status: 200,
        body: 'ok',
      });
      assert.deepEqual((await period(0.5, {})).body, 'ok');
      // The sum includes the earlier period: for the planting 25 + 2.25 + 0.5 = 27.75, for the
      // harvest 15 + 2.75 = 17.75.
      assert.deepEqual((await read(false)).body, [{ surface: kind.before + 2.75 }]);

      const periods = (await read(true)).body as Record<string, unknown>[];
      // The two new periods are expected last, in the order they were created, after the one from
      // the demo data.
      const [withVariety, without] = periods.slice(-2);
      assert.equal(withVariety['comment'], 'Con viento');
      assert.deepEqual(
        (withVariety['varietyObject'] as { _id: string }[]).map((v) => v._id),
        [kind.variety],
      );
      assert.equal(without['varietyObject'], undefined);
      assert.equal(
        backend.world()[`${kind.prefix}Progress`].filter((p) => p[kind.ref] === kind.id).length,
        periods.length,
      );
    });
  }

  it('a period of a planting that does not exist, or without hectares, is refused with 400', async () => {
    const create = (body: unknown) => post('plantingProgress/create', body);
    assert.equal((await create({ idPlanting: 'pl-none', surface: 1 })).status, 400);
    assert.equal((await create({ idPlanting: 'pl-maiz' })).status, 400);
    assert.equal((await create({ idPlanting: 'pl-maiz', surface: -1 })).status, 400);
    // A planting with no periods gives an empty list, not one entry with a sum of zero.
    assert.deepEqual(
      (await post('plantingProgress/get', { idPlanting: 'pl-planned', detailed: false })).body,
      [],
    );
  });
});
