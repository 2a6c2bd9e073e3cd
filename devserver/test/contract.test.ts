import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { backendContract, Caller, ContractCall } from '../../src/app/services/backend-contract.js';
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
after(() => backend.close());

/** Each call runs on a freshly seeded world, with a token for its caller. */
async function send(call: ContractCall): Promise<{ status: number; type: string; body: unknown }> {
  await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
  const headers: Record<string, string> = {};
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
  const raw = await res.text();
  let body: unknown;
  try {
    body = JSON.parse(raw);
  } catch {
    body = Symbol(`not JSON: ${raw.slice(0, 80)}`);
  }
  return { status: res.status, type: res.headers.get('content-type') ?? '', body };
}

describe('the development backend answers every client call in the shape its readers expect', () => {
  for (const call of backendContract) {
    it(`${call.service}.${call.method} ${call.verb} ${call.path} (${call.caller}) → ${call.reply}`, async () => {
      const { status, type, body } = await send(call);
      assert.ok(status >= 200 && status < 300, `status ${status}: ${JSON.stringify(body)}`);
      assert.match(type, /application\/json/);
      assert.ok(matchesShape(call.reply, body), `not ${call.reply}: ${JSON.stringify(body)?.slice(0, 300)}`);
    });
  }
});

describe('failures the screens tell apart', () => {
  const farmer = (method: string): ContractCall => {
    const call = backendContract.find((c) => c.method === method);
    assert.ok(call, method);
    return call;
  };

  it('a prescription number already taken is refused with 405', async () => {
    const order = farmer('createSpray');
    const { status } = await send({ ...order, body: { ...(order.body as object), prescription: 'RX-REQUESTED' } });
    assert.equal(status, 405);
  });

  it('a farmer machine registration already taken answers {error: "La matricula ya existe"}', async () => {
    const create = farmer('createMachineryFarmer');
    const { status, body } = await send({ ...create, body: { ...(create.body as object), idMachineryCP: 'TR-1001' } });
    assert.equal(status, 400);
    assert.deepEqual(body, { error: 'La matricula ya existe' });
  });

  it('a storage that exists answers the text "storageLog exists"', async () => {
    const create = farmer('crateStorageLog');
    const { status, body } = await send({ ...create, body: { ...(create.body as object), storageDescription: 'Silo principal' } });
    assert.equal(status, 400);
    assert.equal(body, 'storageLog exists');
  });

  it('a contact request tells an unknown e-mail (404) from a known contact (409)', async () => {
    const add = farmer('addUserContact');
    assert.equal((await send({ ...add, body: { email: 'nadie@surcora.test', description: '' } })).status, 404);
    assert.equal((await send({ ...add, body: { email: 'aplicador@surcora.test', description: '' } })).status, 409);
  });

  it('a farmer without an active campaign gets a failure for the current campaign', async () => {
    const current = farmer('getCurrentCampaign');
    assert.equal((await send({ ...current, caller: 'farmer-without-campaign' })).status, 400);
  });

  it('calls other than the signed-out ones need a token', async () => {
    const { status } = await send({ ...farmer('getSpraysUser'), caller: 'signed-out' });
    assert.equal(status, 401);
  });
});
