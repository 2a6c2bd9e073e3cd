/*
 * Checks the demo sprays and the routes that list, generate and decide them, from the side of the
 * farmer, the supervisor and the municipality. Seeded data is compared with the app's own
 * functions: product lines are rebuilt with `buildSprayLine`, and listed sprays are passed through
 * `sprayCardRows`, so seeds and screens cannot drift apart unnoticed. All tests share one backend;
 * before each, the world is reset and then the tokens are registered, in that order. Counts of
 * generated sprays are measured against a count taken beforehand or filtered by id, because the
 * seeds are in the same lists.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import {
  buildSprayLine,
  calculateTotalEIQ,
} from '../../src/app/models/farmerModels/product-line.js';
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

/**
 * `idCampaign` is open in type because the route takes a campaign id as well as the number -1,
 * which stands for all campaigns.
 */
async function farmerSprays(idCampaign: unknown): Promise<Record<string, unknown>[]> {
  const res = await fetch(`${backend.url}/api/spray/user`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify({ idCampaign }),
  });
  assert.equal(res.status, 200);
  return (await res.json()) as Record<string, unknown>[];
}

/**
 * Returns the raw response, as some callers expect a refusal. An undefined `count` is dropped by
 * `JSON.stringify`, so the route then receives `{}`.
 */
const generate = (count: unknown) =>
  fetch(`${backend.url}/__test/sprays`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count }),
  });

describe("the demo farmer's sprays", () => {
  it("carry product lines whose field-use EIQ and lot total follow the picker's rule", async () => {
    const w = backend.world();
    const catalogue = [...w.phytosanitaries, ...w.activeIngredients];
    // Each line is kept together with its spray, because the lot area needed to rebuild it is
    // found through the spray's `idLot`.
    const lines = w.sprays.flatMap((spray) => spray.products.map((line) => ({ spray, line })));
    // Without this check an empty world would pass, as the loop below would have nothing to
    // compare.
    assert.ok(lines.length > 0);
    for (const { spray, line } of lines) {
      const record = catalogue.find((r) => r._id === line.idProduct);
      assert.ok(record, `${spray._id}: ${line.idProduct} is in the catalogue`);
      const kind = line.typeProduct === 'active' ? '1' : '2';
      // The line's own id, dose and unit go back in, so a difference can only come from what the
      // builder derives from the catalogue record and the lot area.
      const expected = buildSprayLine(kind, record as never, {
        id: line.id,
        dose: line.quantity,
        unit: line.unity,
        lotArea: w.lots.find((l) => l._id === spray.idLot)?.surface,
      });
      assert.deepEqual(line, expected, spray._id);
    }
    const plain = w.sprays.find((s) => s._id === 'sp-requested');
    assert.equal(plain?.eiq, calculateTotalEIQ(plain?.products));
  });

  it('cover every state on periurban lots and on the others, and the EIQ edges, each a whole card', async () => {
    const sprays = await farmerSprays('cp-current');
    const states = (periurban: boolean) =>
      new Set(sprays.filter((s) => s['periurban'] === periurban).map((s) => s['state']));
    for (const periurban of [true, false]) {
      // The default sort orders by character code, which puts the digits before 'p' and 'w'.
      assert.deepEqual(
        [...states(periurban)].sort(),
        ['0', '1', '2', '3', '4', 'p', 'w'],
        `periurban ${periurban}`,
      );
    }
    const eiqs = sprays.map((s) => s['eiq']);
    // The values sit on and beside 5, 25 and 45. 44.996 is the subtle one: it is below 45 yet
    // reads 45.00 when rounded to two decimals. `includes` compares strictly, so null must be
    // present as null, not as a missing field.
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
    // An empty `skipped` means that every listed spray, edge cases included, could be turned into
    // a card row.
    assert.deepEqual(sprayCardRows(sprays).skipped, []);
  });

  it('some lie in the previous campaign: -1 gives them with the others', async () => {
    const all = await farmerSprays(-1);
    const previous = await farmerSprays('cp-previous');
    assert.ok(previous.length > 0);
    // The sum holds only if -1 neither drops nor repeats a spray and adds none from a third
    // campaign.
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
    // Field and lot are joined into one key, so the set counts distinct pairs; a generator that
    // reused a few names would stay under the limit.
    assert.ok(
      new Set(rows.map((r) => `${r.fieldName} / ${r.lotName}`)).size > 100,
      'many field and lot names to search',
    );
    // The token is registered again after this extra reset, since the next request needs it.
    await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
    backend.world().tokens.set(token, 'u-farmer-1');
    assert.equal((await farmerSprays('cp-current')).length, before, 'a reset takes them away');
  });

  it('refuses a count that is no whole number', async () => {
    // A negative, a fraction, a numeric string and a missing count: the string shows that '10' is
    // not converted.
    for (const count of [-1, 1.5, '10', undefined])
      assert.equal((await generate(count)).status, 400, String(count));
  });
});

describe("the supervisor's requests", () => {
  const supervisorToken = 'sprays-supervisor';
  // `auth` defaults to the supervisor, so a test passes a token only to act as someone else.
  const post = (path: string, body: unknown, auth = supervisorToken) =>
    fetch(`${backend.url}/api/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: auth },
      body: JSON.stringify(body),
    });
  const pending = async () => {
    const reply = (await (await post('spray/supervisor', { state: '0' })).json()) as {
      success: boolean;
      data: Record<string, unknown>[];
    };
    assert.equal(reply.success, true);
    return reply.data;
  };
  // Runs after the file-level hook, so the token is added to the world already reset.
  beforeEach(() => backend.world().tokens.set(supervisorToken, 'u-supervisor-1'));

  it('lists the periurban requests of the town with their references filled in, one with no machine, one without and one with a photo prescription', async () => {
    const data = await pending();
    const byId = new Map(data.map((s) => [s['_id'], s]));
    for (const id of [
      'sp-requested',
      'sp-request-no-machine',
      'sp-request-no-file',
      'sp-request-photo',
    ])
      assert.ok(byId.has(id), id);
    assert.ok(data.every((s) => s['state'] === '0' && s['periurban'] === true));
    assert.deepEqual(byId.get('sp-request-no-machine')?.['machinery'], []);
    assert.equal(byId.get('sp-request-no-file')?.['image'], '0');
    assert.equal(byId.get('sp-request-photo')?.['image'], 'receta-foto.svg');
    // `idUser` arrives as the user's record, not as an id, which is what lets the name be read
    // from it.
    assert.deepEqual(
      (byId.get('sp-request-photo')?.['idUser'] as Record<string, unknown>)['firstName'],
      'Héctor',
    );
  });

  it("refuses a decision to a farmer's or an applicator's token and decides once for the supervisor", async () => {
    backend.world().tokens.set('sprays-applicator', 'u-applicator-1');
    // Both refused attempts aim at the request that is accepted next, so they must leave it
    // undecided for that acceptance to succeed.
    for (const auth of [token, 'sprays-applicator']) {
      assert.equal(
        (await post('spray/supervision/', { idSpray: 'sp-request-photo', accept: true }, auth))
          .status,
        403,
        auth,
      );
    }
    assert.deepEqual(
      await (
        await post('spray/supervision/', { idSpray: 'sp-request-photo', accept: true })
      ).json(),
      { success: true, data: { status: '1' } },
    );
    assert.deepEqual(
      await (
        await post('spray/supervision/', { idSpray: 'sp-request-no-file', accept: false })
      ).json(),
      { success: true, data: { status: '0' } },
    );
    // The request was accepted above, so a second, opposite decision must be turned down instead
    // of overwriting the first.
    assert.equal(
      (
        await (
          await post('spray/supervision/', { idSpray: 'sp-request-photo', accept: false })
        ).json()
      ).success,
      false,
    );
    // The rejected request has to be gone as well: the status '0' in its reply does not mean that
    // it still waits among the sprays of state '0'.
    assert.ok(
      !(await pending()).some(
        (s) => s['_id'] === 'sp-request-photo' || s['_id'] === 'sp-request-no-file',
      ),
    );
  });

  it('the generated sprays in one state all wait in the town of the supervisor', async () => {
    const before = (await pending()).length;
    const res = await fetch(`${backend.url}/__test/sprays`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count: 300, state: '0' }),
    });
    assert.equal(res.status, 200);
    // The request named a state but no place, so the full 300 must land in the supervisor's town
    // as periurban sprays for the count to match.
    assert.equal((await pending()).length, before + 300);
    const bad = await fetch(`${backend.url}/__test/sprays`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count: 3, state: 'x' }),
    });
    assert.equal(bad.status, 400);
  });
});

describe('the sprays under supervision and the supervisor record', () => {
  const supervisorToken = 'sprays-supervisor-all';
  // The body is left out entirely when not given, because `fetch` throws on a GET that carries
  // one. A status other than 200 fails here, with the path as message.
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${backend.url}/api/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: supervisorToken },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    assert.equal(res.status, 200, path);
    return res.json() as Promise<unknown>;
  };
  beforeEach(() => backend.world().tokens.set(supervisorToken, 'u-supervisor-1'));

  it('the town has a periurban spray in every state, one without applicator, one without machine, and prescriptions as PDF, capital PDF and picture; the municipality lists the same', async () => {
    const { data } = (await call('POST', 'spray/supervisor', { state: 'all' })) as {
      data: Record<string, unknown>[];
    };
    assert.deepEqual([...new Set(data.map((s) => s['state']))].sort(), [
      '0',
      '1',
      '2',
      '3',
      '4',
      'p',
      'w',
    ]);
    const byId = new Map(data.map((s) => [s['_id'], s]));
    // A spray without an applicator carries an empty list in that field, the same form as one
    // without a machine.
    assert.deepEqual(byId.get('sp-approved-no-applicator')?.['applicator'], []);
    assert.deepEqual(byId.get('sp-request-no-machine')?.['machinery'], []);
    assert.deepEqual(
      ['sp-requested', 'sp-approved-no-applicator', 'sp-request-photo'].map(
        (id) => byId.get(id)?.['image'],
      ),
      ['receta-demo.pdf', 'RECETA-LOTE.PDF', 'receta-foto.svg'],
    );
    // The names are requested exactly as stored, capitals included, and without an Authorization
    // header.
    for (const name of ['receta-demo.pdf', 'RECETA-LOTE.PDF', 'receta-foto.svg'])
      assert.equal(
        (await fetch(`${backend.url}/static/files/prescriptions/${name}`)).status,
        200,
        name,
      );
    const municipal = (await call('POST', 'spray/municipality', { state: 9 })) as {
      data: Record<string, unknown>[];
    };
    // Ids are compared in sequence, so the municipality must return the same sprays in the same
    // order, not merely the same set.
    assert.deepEqual(
      municipal.data.map((s) => s['_id']),
      data.map((s) => s['_id']),
    );
  });

  it("the supervisor's own record holds the profile's fields and nothing of the password", async () => {
    const [record] = (await call('GET', 'supervisors/supervisor/u-supervisor-1')) as Record<
      string,
      unknown
    >[];
    assert.ok(!('password' in record), JSON.stringify(record));
    // Searches the whole serialized record for a bcrypt prefix such as `$2b$` or the word sha256,
    // so a hash under another key is caught too.
    assert.doesNotMatch(JSON.stringify(record), /\$2[aby]\$|sha256/);
    assert.equal(record['_id'], 'u-supervisor-1');
    assert.equal(record['nameSupervisor'], 'Marta Ruiz');
  });

  it('generated periurban sprays keep their spread of states in the town', async () => {
    await fetch(`${backend.url}/__test/sprays`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count: 70, periurban: true }),
    });
    const { data } = (await call('POST', 'spray/supervisor', { state: 'all' })) as {
      data: Record<string, unknown>[];
    };
    // The id prefix separates the generated sprays from the seeded ones in the same town.
    const generated = data.filter((s) => String(s['_id']).startsWith('sp-bulk-'));
    assert.equal(generated.length, 70);
    // No state was requested, so the 70 sprays must spread over all seven; with `state: '0'` in
    // the request they would share one.
    assert.equal(new Set(generated.map((s) => s['state'])).size, 7);
  });
});
