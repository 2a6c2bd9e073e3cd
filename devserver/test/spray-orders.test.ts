/*
 * Exercises the routes a farmer uses to place a spray order: the city's 48-hour rule, the lots of
 * a field in a campaign, and the saving of the order itself. Requests go through `post` over HTTP,
 * while results that the reply does not show are read straight from the backend's in-memory world.
 * Each test begins with a reset followed by registering the farmer's token, so orders saved by one
 * test do not reach the next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { Backend, startBackend } from '../src/server.js';

let backend: Backend;
const token = 'spray-orders-farmer';

before(async () => {
  backend = await startBackend({ port: 0, test: true });
});
after(() => backend.close());
// The token is entered after the reset, so that it belongs to the world the test will use;
// `world()` is called afresh for the same reason.
beforeEach(async () => {
  await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
  backend.world().tokens.set(token, 'u-farmer-1');
});

/**
 * Hands back the status unchecked so that refusals can be tested too. The body is always parsed,
 * so a reply that is not JSON rejects here before any assertion runs.
 */
async function post(path: string, body: unknown): Promise<{ status: number; body: unknown }> {
  const res = await fetch(`${backend.url}/api/${path}`, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

describe("the city's 48-hour rule", () => {
  it('takes the city as its id or as the whole record', async () => {
    const city = backend.world().cities.find((c) => c._id === 'ci-ar-pergamino');
    for (const idCity of ['ci-ar-pergamino', { ...city }]) {
      assert.deepEqual(await post('municipality/get48hs', { idCity }), { status: 200, body: true });
    }
  });

  it('is off in a controlling city without the notice and in a city without control', async () => {
    // An unknown city is expected to answer plain false, the same as a known city without the
    // rule.
    for (const idCity of ['ci-ar-salto', 'ci-ar-rojas', 'no-such-city']) {
      assert.equal((await post('municipality/get48hs', { idCity })).body, false, idCity);
    }
  });
});

describe('the demo farmer', () => {
  it('has a periurban lot in a city without the rule and a field with no lot in the active campaign', async () => {
    const lots = (
      await post('lots/fieldActiveCampaign/', { idField: 'f-san-jorge', idCampaign: 'cp-current' })
    ).body as { periurban: boolean }[];
    // Comparing the mapped list with `[true]` checks two things at once: there is exactly one lot,
    // and it is periurban.
    assert.deepEqual(
      lots.map((l) => l.periurban),
      [true],
    );
    assert.deepEqual(
      (await post('lots/fieldActiveCampaign/', { idField: 'f-la-loma', idCampaign: 'cp-current' }))
        .body,
      [],
    );
  });
});

describe('POST spray', () => {
  // `extra` is spread last, so it replaces defaults: `order({ state: '2' })` keeps everything else
  // but sends '2' instead of '0'.
  const order = (extra: Record<string, unknown>) => ({
    idCampaign: 'cp-current',
    idField: 'f-la-esperanza',
    idLot: 'l-esperanza-sur',
    idCountry: 'c-ar',
    idState: 's-ar-ba',
    idCity: 'ci-ar-pergamino',
    periurban: false,
    date: '2026-03-12T13:00:00.000Z',
    time: '08:30',
    planification: true,
    state: '0',
    image: '',
    products: [],
    eiq: 0,
    applicator: { _id: 'ap-pampa', nameApplicator: 'Aero Pampa SRL' },
    ...extra,
  });
  // Takes the last spray in the world, so it must be called after the awaited `post` and relies on
  // new orders being appended.
  const stored = () => backend.world().sprays.at(-1)!;

  it('reads places given as records, and an ordinary planned order is ready to work at once', async () => {
    const reply = await post(
      'spray',
      order({ idCity: { _id: 'ci-ar-pergamino', name: 'Pergamino' }, idCountry: { _id: 'c-ar' } }),
    );
    assert.deepEqual(reply, { status: 200, body: { saved: 'ok' } });
    // The order went out with state '0' and is stored as '1', and both places given as records are
    // reduced to their ids.
    assert.deepEqual(
      [stored().idCity, stored().idCountry, stored().state],
      ['ci-ar-pergamino', 'c-ar', '1'],
    );
  });

  it('a periurban planned order waits for the municipality; a record stays done', async () => {
    await post(
      'spray',
      order({ idLot: 'l-esperanza-norte', periurban: true, prescription: 123456 }),
    );
    assert.equal(stored().state, '0');
    await post('spray', order({ planification: false, state: '2' }));
    assert.equal(stored().state, '2');
  });

  it('a prescription number in use, sent as a number, is refused with 405', async () => {
    // No order is saved first, so the number must already be taken in the data the reset leaves.
    const reply = await post('spray', order({ prescription: 700100 }));
    assert.equal(reply.status, 405);
  });
});
