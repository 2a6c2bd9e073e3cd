/*
 * Covers what happens to an account around its sign-in: registration, the hashing of stored
 * passwords, and password recovery. Requests go out over HTTP, mainly as a signed-out phone would
 * send them, and their effects are then read directly from the backend's in-process world. The
 * reset before each test brings back the seeded accounts, so the same newcomer can register in
 * several tests.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../src/demo-accounts.js';
import { isBcryptHash, passwordMatches } from '../src/passwords.js';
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

/**
 * A complete, valid registration. Tests spread it and replace one field, so that a refusal has a
 * single cause. The capitals in the address are deliberate input for the case-insensitive sign-in.
 */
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
    // The token in the reply must be a key of the world's token map, which means the sign-in
    // opened a real session.
    assert.ok(backend.world().tokens.has(record.token));
  });

  it('refuses a taken address and missing data with an error status, and makes no account', async () => {
    const before = backend.world().users.length;
    // The first address differs from a seeded one only by case and outer spaces and still counts
    // as taken. The second is spaces only and counts as missing, not as malformed.
    for (const [body, status, code] of [
      [{ ...NEWCOMER, email: ' PRODUCTOR@surcora.test ' }, 409, 'email-taken'],
      [{ ...NEWCOMER, email: '   ' }, 400, 'missing-data'],
      [{ ...NEWCOMER, password: '' }, 400, 'missing-data'],
    ] as const) {
      const reply = await signedOut('register', body);
      assert.equal(reply.status, status, JSON.stringify(body));
      assert.equal((reply.body as { code: string }).code, code);
    }
    // Compared after all three refusals, so one account made by any of them would show.
    assert.equal(backend.world().users.length, before);
  });

  it('gives every new account an id of its own, also after an account was deleted', async () => {
    await signedOut('register', NEWCOMER);
    // Removing the first account defeats ids counted from the list length. With five seeded
    // accounts the newcomer would be number 6; after the removal the length is five again, and the
    // next account would also be number 6.
    backend.world().users.shift();
    await signedOut('register', { ...NEWCOMER, email: 'otra@campo.test' });
    const ids = backend.world().users.map((u) => u._id);
    assert.equal(new Set(ids).size, ids.length);
  });
});

describe('passwords at rest', () => {
  // A function rather than a constant, because the world must be read at the moment of the check,
  // after the reset and after any registration in the test.
  const stored = () => [
    ...backend.world().users.map((u) => [u.email, u.password] as const),
    ...backend.world().drivers.map((d) => [d.email, d.password] as const),
  ];

  it('every seeded account and driver keeps only a bcrypt hash, and the demo accounts sign in with the demo password', async () => {
    // An entry without a password is skipped; one that has a password must hold it as a hash.
    for (const [who, password] of stored())
      if (password !== undefined) assert.ok(isBcryptHash(password), who);
    for (const { email } of DEMO_ACCOUNTS) {
      const login = await signedOut('auth/loginapp', { email, password: DEMO_PASSWORD });
      assert.equal(login.status, 200, email);
    }
  });

  it('registration and the driver forms keep the hash of the typed password, never the password', async () => {
    await signedOut('register', NEWCOMER);
    backend.world().tokens.set('accounts-applicator', 'u-applicator-1');
    // Sent directly because signedOut fixes the Authorization header to "null", while this
    // endpoint is called in the name of an applicator.
    const res = await fetch(`${backend.url}/api/drivers/create`, {
      method: 'POST',
      headers: { Authorization: 'accounts-applicator', 'Content-Type': 'application/json' },
      body: JSON.stringify({ firstName: 'Carla', email: 'carla@campo.test', password: 'chofer99' }),
    });
    assert.equal(res.status, 200);
    const newcomer = backend.world().users.find((u) => u.email === 'rosa.medina@campo.test');
    const driver = backend.world().drivers.find((d) => d.email === 'carla@campo.test');
    for (const [password, typed] of [
      [newcomer?.password, NEWCOMER.password],
      [driver?.password, 'chofer99'],
    ]) {
      assert.ok(isBcryptHash(password), String(password));
      // The hash form alone would accept the hash of some other text; this ties it to what was
      // typed.
      assert.ok(passwordMatches(password, typed));
    }
    assert.doesNotMatch(JSON.stringify(stored()), /trigo2027|chofer99/);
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
    // The whole replies are compared, status and body, so neither reveals whether the address has
    // an account.
    assert.deepEqual(unknown, known);
    // Exactly one mail is recorded, under the lower-case form of the address that was typed with a
    // capital.
    assert.deepEqual(backend.world().recoveryMails, ['productor@surcora.test']);
  });
});
