/*
 * Runs the app's table of backend calls against the development backend and checks each reply's
 * status, content type and shape, and that no password shows in it. Tests are generated from the
 * table, so a new row is covered without a change here. Further groups look at the form of nested
 * places and at the failures the screens distinguish, by altering one field of a table row. Every
 * request goes through one function that resets the world first, so no test depends on another.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { backendContract, Caller, ContractCall } from '../../src/testing/backend-contract.js';
import { matchesShape } from '../../src/app/shared/replies.js';
import { Backend, startBackend } from '../src/server.js';

/** The demo account behind each kind of caller. */
const ACCOUNTS: Record<Exclude<Caller, 'signed-out'>, string> = {
  farmer: 'u-farmer-1',
  'farmer-without-campaign': 'u-farmer-2',
  applicator: 'u-applicator-1',
  supervisor: 'u-supervisor-1',
  municipal: 'u-municipal-1',
};

let backend: Backend;

before(async () => {
  backend = await startBackend({ port: 0, test: true });
});
// There is no reset hook beside this one, because send resets the world itself before each call.
after(() => backend.close());

/** Each call runs on a freshly seeded world, with a token for its caller. */
async function send(call: ContractCall): Promise<{ status: number; type: string; body: unknown }> {
  await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
  const headers: Record<string, string> = {};
  // A signed-out caller sends no Authorization header at all; other callers get a token planted
  // for the account behind them.
  if (call.caller !== 'signed-out') {
    const token = `contract-${call.caller}`;
    backend.world().tokens.set(token, ACCOUNTS[call.caller]);
    headers['Authorization'] = token;
  }
  if (call.body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(`${backend.url}/api/${call.path}`, {
    method: call.verb,
    headers,
    body: call.body === undefined ? undefined : JSON.stringify(call.body),
  });
  // Read as text first because a body can be consumed only once, and the raw text is still needed
  // if it turns out not to be JSON.
  const raw = await res.text();
  let body: unknown;
  try {
    body = JSON.parse(raw);
  } catch {
    // A symbol is something JSON.parse can never return, so a non-JSON reply cannot be mistaken
    // for a real value. JSON.stringify gives undefined for it, which is why the callers guard its
    // result.
    body = Symbol(`not JSON: ${raw.slice(0, 80)}`);
  }
  return { status: res.status, type: res.headers.get('content-type') ?? '', body };
}

describe('the development backend answers every client call in the shape its readers expect', () => {
  for (const call of backendContract) {
    it(`${call.service}.${call.method} ${call.verb} ${call.path} (${call.caller}) → ${call.reply}`, async () => {
      const { status, type, body } = await send(call);
      // Any 2xx status passes. The body goes into the message, since it usually names the reason
      // for a refusal.
      assert.ok(status >= 200 && status < 300, `status ${status}: ${JSON.stringify(body)}`);
      assert.match(type, /application\/json/);
      assert.ok(
        matchesShape(call.reply, body),
        `not ${call.reply}: ${JSON.stringify(body)?.slice(0, 300)}`,
      );
    });
  }
});

/** A password, a bcrypt hash or a digest of one, as it would show in a reply. */
const PASSWORD_TRACE = /"password"|campo123|\$2[aby]\$\d\d\$|sha256/i;

describe('no reply carries a password or any hash of one', () => {
  for (const call of backendContract) {
    it(`${call.service}.${call.method} ${call.verb} ${call.path} (${call.caller})`, async () => {
      const { body } = await send(call);
      // The serialized reply is searched as one text, so a trace is found at any depth. For
      // example, a value beginning with $2b$08$ matches under whatever key it stands.
      assert.doesNotMatch(JSON.stringify(body) ?? '', PASSWORD_TRACE);
    });
  }
});

/** The first call of the contract table for a method. */
function contractCall(method: string): ContractCall {
  // Matches on the method name alone. If two services share a name, the row that comes first in
  // the table is used.
  const call = backendContract.find((c) => c.method === method);
  // Fails with the method's name when the table has no such row, and narrows the type so that the
  // return needs no cast.
  assert.ok(call, method);
  return call;
}

/**
 * A place expanded to an object with a text id and name. The null check is needed because typeof
 * null is also 'object'. A bare id fails here and an object fails isId, so a reply that switches
 * form is noticed.
 */
const isPlace = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { _id?: unknown })._id === 'string' &&
  typeof (value as { name?: unknown }).name === 'string';
const isId = (value: unknown): boolean => typeof value === 'string' && value.length > 0;
const placesOf = (record: unknown) =>
  record as { idCountry: unknown; idState: unknown; idCity: unknown };

describe('the places inside a reply come in the form its callers read', () => {
  // Each case gives a method, how to reach the record inside its reply, and the form expected for
  // country, state and city. getLot keeps its places one level down, in idField, and getFieldUser
  // also needs a boolean pesticideControl on the city.
  const cases: [
    method: string,
    first: (body: unknown) => unknown,
    country: typeof isId,
    state: typeof isId,
    city: (value: unknown) => boolean,
  ][] = [
    ['getUser', (body) => (body as unknown[])[0], isPlace, isPlace, isPlace],
    ['getSupervisor', (body) => (body as unknown[])[0], isId, isId, isId],
    ['getFieldId', (body) => (body as unknown[])[0], isId, isId, isId],
    [
      'getFieldUser',
      (body) => (body as unknown[])[0],
      isPlace,
      isPlace,
      (city) =>
        isPlace(city) &&
        typeof (city as { pesticideControl?: unknown }).pesticideControl === 'boolean',
    ],
    ['getLot', (body) => (body as { idField: unknown }[])[0]?.idField, isPlace, isPlace, isPlace],
  ];
  for (const [method, first, country, state, city] of cases) {
    it(method, async () => {
      const { body } = await send(contractCall(method));
      // An empty list gives undefined here, and reading a place from it throws, so a reply without
      // records fails instead of passing unchecked.
      const places = placesOf(first(body));
      assert.ok(country(places.idCountry), `idCountry ${JSON.stringify(places.idCountry)}`);
      assert.ok(state(places.idState), `idState ${JSON.stringify(places.idState)}`);
      assert.ok(city(places.idCity), `idCity ${JSON.stringify(places.idCity)}`);
    });
  }
});

describe('failures the screens tell apart', () => {
  // Only another name for contractCall: the caller is still the one in the table row.
  const farmer = contractCall;

  it('a prescription number already taken is refused with 405', async () => {
    const order = farmer('createSpray');
    // The row's body is kept and one field replaced, so the clash is the only difference from the
    // call that succeeds above. The number must belong to a seeded order, since send resets the
    // world first.
    const { status } = await send({
      ...order,
      body: { ...(order.body as object), prescription: 'RX-REQUESTED' },
    });
    assert.equal(status, 405);
  });

  it('a farmer machine registration already taken answers {error: "La matricula ya existe"}', async () => {
    const create = farmer('createMachineryFarmer');
    const { status, body } = await send({
      ...create,
      body: { ...(create.body as object), idMachineryCP: 'TR-1001' },
    });
    // This clash answers 400 where the prescription answers 405, so the two cannot share one
    // check.
    assert.equal(status, 400);
    assert.deepEqual(body, { error: 'La matricula ya existe' });
  });

  it('a storage that exists answers the text "storageLog exists"', async () => {
    const create = farmer('crateStorageLog');
    const { status, body } = await send({
      ...create,
      body: { ...(create.body as object), storageDescription: 'Silo principal' },
    });
    assert.equal(status, 400);
    // The body is a bare JSON string, not an object with an error field as for the machine above.
    assert.equal(body, 'storageLog exists');
  });

  it('a contact request tells an unknown e-mail (404) from a known contact (409)', async () => {
    const add = farmer('addUserContact');
    assert.equal(
      (await send({ ...add, body: { email: 'nadie@surcora.test', description: '' } })).status,
      404,
    );
    // The second address belongs to someone who is already a contact in the seeded world; a seed
    // without that contact would change the answer.
    assert.equal(
      (await send({ ...add, body: { email: 'aplicador@surcora.test', description: '' } })).status,
      409,
    );
  });

  it('a farmer without an active campaign gets a failure for the current campaign', async () => {
    const current = farmer('getCurrentCampaign');
    // Only the caller changes, to the account u-farmer-2, which has to stay without an active
    // campaign in the seed.
    assert.equal((await send({ ...current, caller: 'farmer-without-campaign' })).status, 400);
  });

  it('calls other than the signed-out ones need a token', async () => {
    const { status } = await send({ ...farmer('getSpraysUser'), caller: 'signed-out' });
    assert.equal(status, 401);
  });
});
