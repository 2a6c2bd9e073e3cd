import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { Backend, startBackend } from '../src/server.js';

let backend: Backend;

before(async () => {
  backend = await startBackend({ port: 0, test: true });
});
after(() => backend.close());
beforeEach(() => fetch(`${backend.url}/__test/reset`, { method: 'POST' }));

/** A request of a signed-out phone: its Authorization header is the text "null". */
async function signedOut(path: string, body: unknown): Promise<{ status: number; body: unknown }> {
  const res = await fetch(`${backend.url}/api/${path}`, {
    method: 'POST',
    headers: { Authorization: 'null', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

const NEWCOMER = {
  firstName: 'Rosa',
  lastName: 'Medina',
  email: 'Rosa.Medina@campo.test',
  password: 'trigo2027',
  typeUser: 'farmer',
  addressUser: '-',
};

describe('registration', () => {
  it('creates a farmer who can sign in, under any case of the address', async () => {
    assert.deepEqual(await signedOut('register', NEWCOMER), { status: 200, body: { reg: true } });
    const login = await signedOut('auth/loginapp', {
      email: 'rosa.medina@campo.test',
      password: NEWCOMER.password,
    });
    assert.equal(login.status, 200);
    const record = login.body as { typeUser: string; firstName: string; token: string };
    assert.equal(record.typeUser, 'farmer');
    assert.equal(record.firstName, 'Rosa');
    assert.ok(backend.world().tokens.has(record.token));
  });

  it('refuses a taken address and missing data with an error status, and makes no account', async () => {
    const before = backend.world().users.length;
    for (const [body, status, code] of [
      [{ ...NEWCOMER, email: ' PRODUCTOR@surcora.test ' }, 409, 'email-taken'],
      [{ ...NEWCOMER, email: '   ' }, 400, 'missing-data'],
      [{ ...NEWCOMER, password: '' }, 400, 'missing-data'],
    ] as const) {
      const reply = await signedOut('register', body);
      assert.equal(reply.status, status, JSON.stringify(body));
      assert.equal((reply.body as { code: string }).code, code);
    }
    assert.equal(backend.world().users.length, before);
  });

  it('gives every new account an id of its own, also after an account was deleted', async () => {
    await signedOut('register', NEWCOMER);
    backend.world().users.shift();
    await signedOut('register', { ...NEWCOMER, email: 'otra@campo.test' });
    const ids = backend.world().users.map((u) => u._id);
    assert.equal(new Set(ids).size, ids.length);
  });
});

describe('password recovery', () => {
  it('answers "send" alike for a known and an unknown address, and mails only the known one', async () => {
    const known = await signedOut('users/sendEmailForgotPassword/', {
      email: 'Productor@surcora.test',
    });
    const unknown = await signedOut('users/sendEmailForgotPassword/', {
      email: 'nadie@campo.test',
    });
    assert.deepEqual(known, { status: 200, body: 'send' });
    assert.deepEqual(unknown, known);
    assert.deepEqual(backend.world().recoveryMails, ['productor@surcora.test']);
  });
});
