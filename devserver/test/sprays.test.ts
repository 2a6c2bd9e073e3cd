import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { sprayCardRows } from '../../src/app/shared/spray-card-row.js';
import { Backend, startBackend } from '../src/server.js';

let backend: Backend;
const token = 'sprays-farmer';

before(async () => {
  backend = await startBackend({ port: 0, test: true });
});
after(() => backend.close());
beforeEach(async () => {
  await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
  backend.world().tokens.set(token, 'u-farmer-1');
});

async function farmerSprays(idCampaign: unknown): Promise<Record<string, unknown>[]> {
  const res = await fetch(`${backend.url}/api/spray/user`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify({ idCampaign }),
  });
  assert.equal(res.status, 200);
  return (await res.json()) as Record<string, unknown>[];
}

const generate = (count: unknown) =>
  fetch(`${backend.url}/__test/sprays`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count }),
  });

describe("the demo farmer's sprays", () => {
  it('cover every state on periurban lots and on the others, and the EIQ edges, each a whole card', async () => {
    const sprays = await farmerSprays('cp-current');
    const states = (periurban: boolean) =>
      new Set(sprays.filter((s) => s['periurban'] === periurban).map((s) => s['state']));
    for (const periurban of [true, false]) {
      assert.deepEqual(
        [...states(periurban)].sort(),
        ['0', '1', '2', '3', '4', 'p', 'w'],
        `periurban ${periurban}`,
      );
    }
    const eiqs = sprays.map((s) => s['eiq']);
    for (const edge of [null, 4.99, 5, 24.99, 25, 44.996, 45, 45.01, 1234.5])
      assert.ok(eiqs.includes(edge), `EIQ ${edge}`);
    assert.ok(
      sprays.some((s) => Array.isArray(s['machinery']) && s['machinery'].length === 0),
      'one without a machine',
    );
    for (const image of ['0', ''])
      assert.ok(
        sprays.some((s) => s['image'] === image),
        `image ${JSON.stringify(image)}`,
      );
    assert.deepEqual(sprayCardRows(sprays).skipped, []);
  });

  it('some lie in the previous campaign: -1 gives them with the others', async () => {
    const all = await farmerSprays(-1);
    const previous = await farmerSprays('cp-previous');
    assert.ok(previous.length > 0);
    assert.equal(all.length, (await farmerSprays('cp-current')).length + previous.length);
  });
});

describe('the test-mode route of generated sprays', () => {
  it('adds that many sprays of the active campaign, each with its field, lot, campaign and applicator', async () => {
    const before = (await farmerSprays('cp-current')).length;
    assert.deepEqual(await (await generate(250)).json(), { ok: true, count: 250 });
    const sprays = await farmerSprays('cp-current');
    assert.equal(sprays.length, before + 250);
    const { rows, skipped } = sprayCardRows(sprays);
    assert.deepEqual(skipped, []);
    assert.ok(
      new Set(rows.map((r) => `${r.fieldName} / ${r.lotName}`)).size > 100,
      'many field and lot names to search',
    );
    await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
    backend.world().tokens.set(token, 'u-farmer-1');
    assert.equal((await farmerSprays('cp-current')).length, before, 'a reset takes them away');
  });

  it('refuses a count that is no whole number', async () => {
    for (const count of [-1, 1.5, '10', undefined])
      assert.equal((await generate(count)).status, 400, String(count));
  });
});
