/*
 * Starts one development backend and checks it over real HTTP: its port handling, the sign-in of
 * the demo accounts, the records behind them and its answer to a malformed body. The instance is
 * shared and not reset between tests, which works because they sign in and read but do not edit
 * its data. Where a record is needed, the path runs from the account list through the login reply,
 * whose token and user id feed the next request.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../src/demo-accounts.js';
import { Backend, PortInUseError, startBackend } from '../src/server.js';

describe('the development backend', () => {
  let backend: Backend;
  before(async () => {
    // Port 0 makes the system pick a free port, so every test must take the address from
    // `backend.url` instead of assuming one.
    backend = await startBackend({ port: 0, test: true });
  });
  after(() => backend.close());

  it('a port that is taken is said in words, and a free one is taken as asked', async () => {
    const taken = new URL(backend.url).port;
    await assert.rejects(startBackend({ port: Number(taken) }), (err: unknown) => {
      assert.ok(err instanceof PortInUseError);
      assert.match(err.message, new RegExp(`^Port ${taken} is already in use`));
      return true;
    });
    // The refused attempt holds nothing: the port it asked for is still served by the first backend.
    assert.equal((await fetch(`${backend.url}/api/nothing`)).status, 401);

    // Binding to port 0 and reading the number back yields a port that can be asked for
    // explicitly. The close has to finish before the second start, otherwise the holder would
    // still occupy it.
    const holder = createServer();
    await new Promise<void>((done) => holder.listen(0, '127.0.0.1', done));
    const free = (holder.address() as { port: number }).port;
    await new Promise<void>((done) => holder.close(() => done()));
    const second = await startBackend({ port: free });
    try {
      assert.equal(second.url, `http://localhost:${free}`);
    } finally {
      // Closed even when the assertion fails, since a server left listening would keep the test
      // process alive.
      await second.close();
    }
  });

  it('every demo account of the start banner signs in with the demo password as its kind of user', async () => {
    for (const account of DEMO_ACCOUNTS) {
      const res = await fetch(`${backend.url}/api/auth/loginapp`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: '0' },
        body: JSON.stringify({ email: account.email, password: DEMO_PASSWORD }),
      });
      assert.equal(res.status, 200, account.email);
      assert.equal(
        ((await res.json()) as { typeUser: string }).typeUser,
        account.typeUser,
        account.email,
      );
    }
  });

  it("every supervising and applicator demo account has the record its shell's screens read", async () => {
    // Farmers are filtered out; of the rest, applicators have their own route and any other kind
    // falls to the supervisor route.
    for (const account of DEMO_ACCOUNTS.filter((a) => a.typeUser !== 'farmer')) {
      const login = (await (
        await fetch(`${backend.url}/api/auth/loginapp`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: '0' },
          body: JSON.stringify({ email: account.email, password: DEMO_PASSWORD }),
        })
      ).json()) as { token: string; idUser: string };
      const path =
        account.typeUser === 'applicator'
          ? `applicators/applicator/data/${login.idUser}`
          : `supervisors/supervisor/${login.idUser}`;
      const res = await fetch(`${backend.url}/api/${path}`, {
        headers: { Authorization: login.token },
      });
      assert.equal(res.status, 200, account.email);
      const body = (await res.json()) as unknown[] | { data?: unknown };
      // The routes reply either with a bare array or with an object holding `data`. An empty array
      // gives `undefined` here, so a 200 without a record still fails the next assertion.
      const record = Array.isArray(body) ? body[0] : body.data;
      assert.ok(record, `${account.email}: ${JSON.stringify(body)}`);
    }
  });

  it('an account that names no city signs in without one; the others with their city', async () => {
    const cityOf = async (email: string) => {
      const res = await fetch(`${backend.url}/api/auth/loginapp`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: '0' },
        body: JSON.stringify({ email, password: DEMO_PASSWORD }),
      });
      return ((await res.json()) as { idCity: unknown }).idCity;
    };
    // The strict comparison wants an explicit null: a reply that left `idCity` out would give
    // `undefined` and fail.
    assert.equal(await cityOf('municipio.sinciudad@surcora.test'), null);
    assert.deepEqual(await cityOf('municipio@surcora.test'), { _id: 'ci-ar-pergamino' });
  });

  it('a body that is not JSON is refused with 400 and its reason', async () => {
    // The text stops after the colon while the header still declares JSON, so the failure happens
    // in parsing, before there is any email or password to check.
    const res = await fetch(`${backend.url}/api/auth/loginapp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"email":',
    });
    assert.equal(res.status, 400);
    assert.equal(((await res.json()) as { success: boolean }).success, false);
  });
});
