/*
 * Checks the three product catalogues of the development backend: how they filter by country and
 * category, whether the demo entries suit the app's own line-building functions, and how the bulk
 * catalogue is added and removed. The readers are imported from the app itself, so a seed entry
 * the app cannot read shows up here. Each test starts from a reset world with a farmer's token
 * planted in it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type {
  ActiveIngredientRecord,
  PhytosanitaryRecord,
} from '../../src/app/models/farmerModels/product-catalogue.js';
import {
  buildSprayLine,
  readConcentration,
} from '../../src/app/models/farmerModels/product-line.js';
import { Backend, startBackend } from '../src/server.js';

let backend: Backend;
const token = 'catalogues-farmer';

before(async () => {
  backend = await startBackend({ port: 0, test: true });
});
after(() => backend.close());
beforeEach(async () => {
  await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
  // Planted after the reset so that the session belongs to the world the test then uses.
  backend.world().tokens.set(token, 'u-farmer-1');
});

type Entry = { _id: string; idCountry?: string; category?: string };

/**
 * The token is a parameter so that a call can also be made with one that was never issued. The
 * cast of the reply checks nothing, so only the status of a refused call should be read.
 */
async function catalogue(
  path: string,
  filter: unknown,
  authorization = token,
): Promise<{ status: number; body: Entry[] }> {
  const res = await fetch(`${backend.url}/api/${path}`, {
    method: 'POST',
    headers: { Authorization: authorization, 'Content-Type': 'application/json' },
    body: JSON.stringify(filter),
  });
  return { status: res.status, body: (await res.json()) as Entry[] };
}

const PATHS = ['phytosanitaries', 'activeingredients', 'fertilizers'] as const;

describe('the catalogues answer the filter of the product picker', () => {
  for (const path of PATHS) {
    it(`${path}: a country's entries only, and every country's without one`, async () => {
      const ar = (await catalogue(path, { idCountry: 'c-ar' })).body;
      const uy = (await catalogue(path, { idCountry: 'c-uy' })).body;
      const all = (await catalogue(path, {})).body;
      // Every list passes the check below when it is empty, so both countries must have entries
      // first.
      assert.ok(ar.length > 0 && uy.length > 0);
      assert.ok(ar.every((e) => e.idCountry === 'c-ar') && uy.every((e) => e.idCountry === 'c-uy'));
      // The sum holds only while each entry belongs to one of these two countries: with 4 and 3
      // entries the unfiltered list has 7. Seeding a third country means extending this test.
      assert.equal(all.length, ar.length + uy.length);
      assert.equal((await catalogue(path, { idCountry: 'c-ar' }, 'stale')).status, 401);
    });
  }

  for (const path of ['phytosanitaries', 'activeingredients'] as const) {
    it(`${path}: a periurban spray gets the categories III and IV only, the others leave out none of them`, async () => {
      const everything = (await catalogue(path, { idCountry: 'c-ar' })).body;
      const periurban = (await catalogue(path, { idCountry: 'c-ar', category: ['III', 'IV'] }))
        .body;
      // The unfiltered list must contain something the filter has to remove, otherwise a filter
      // that did nothing would pass.
      assert.ok(
        everything.some((e) => e.category === 'II') &&
          everything.some((e) => e.category?.startsWith('I') && e.category !== 'III'),
      );
      assert.ok(
        periurban.length > 0 && periurban.every((e) => e.category === 'III' || e.category === 'IV'),
      );
      // The check above shows that nothing wrong got in; the equal counts show that nothing right
      // was left out.
      assert.equal(
        periurban.length,
        everything.filter((e) => e.category === 'III' || e.category === 'IV').length,
      );
    });
  }
});

describe('the demo catalogue holds the forms a line is built from', () => {
  it('a mixture with a decimal comma, a percent sign and an EIQ that is no number', async () => {
    const products = (await catalogue('phytosanitaries', { idCountry: 'c-ar' }))
      .body as unknown as PhytosanitaryRecord[];
    // Entries are found by their exact concentration text, so these spellings have to stay in the
    // seed.
    const byConcentration = (text: string) => products.find((p) => p.concentration === text);
    // The comma is read as a decimal mark and the parts of the mixture are added: 10 + 5.5 = 15.5.
    // The percent sign below is dropped without dividing, so 48% gives 48.
    assert.equal(readConcentration(byConcentration('10 + 5,5')?.concentration), 15.5);
    assert.equal(readConcentration(byConcentration('48%')?.concentration), 48);
    // A falsy result means no line can be built. Exactly one Argentine product may give it, so
    // another unreadable entry in the seed fails this test.
    const unbuildable = products.filter(
      (p) => !buildSprayLine('2', p, { id: 1, dose: 1, unit: 'lts/ha', lotArea: 10 }),
    );
    assert.deepEqual(
      unbuildable.map((p) => p._id),
      ['ph-sin-eiq'],
    );
    const actives = (await catalogue('activeingredients', { idCountry: 'c-ar' }))
      .body as unknown as ActiveIngredientRecord[];
    assert.ok(
      actives.every((a) => buildSprayLine('1', a, { id: 1, dose: 1, unit: 'kg/ha', lotArea: 10 })),
    );
  });
});

describe('the test-mode catalogue', () => {
  it('adds 10,000 entries to each catalogue of the country until the next reset', async () => {
    const before = (await catalogue('phytosanitaries', { idCountry: 'c-ar' })).body.length;
    // An empty body is enough: the entries then land in c-ar, the country the checks below ask
    // for.
    const res = await fetch(`${backend.url}/__test/catalogue`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    assert.deepEqual(await res.json(), { ok: true, size: 10_000 });
    for (const path of PATHS) {
      const ids = (await catalogue(path, { idCountry: 'c-ar' })).body.map((e) => e._id);
      assert.equal(ids.filter((id) => id.includes('-bulk-')).length, 10_000, path);
      // The list mixes seeded and bulk entries, so a clash between the two kinds is caught as
      // well.
      assert.equal(new Set(ids).size, ids.length, `${path}: ids are unique`);
    }
    const periurban = (
      await catalogue('phytosanitaries', { idCountry: 'c-ar', category: ['III', 'IV'] })
    ).body;
    // Fewer than 10,000 matches means that some bulk entries carry other categories and that the
    // filter works on them too.
    assert.ok(
      periurban.length < 10_000 &&
        periurban.every((e) => e.category === 'III' || e.category === 'IV'),
    );
    await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
    // The session is planted again after the reset, just as in the hook before each test.
    backend.world().tokens.set(token, 'u-farmer-1');
    assert.equal((await catalogue('phytosanitaries', { idCountry: 'c-ar' })).body.length, before);
  });
});
