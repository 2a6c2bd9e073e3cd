/*
 * Exercises the account endpoints of the development backend over HTTP: reading, editing and
 * deleting an account, changing the password, and the profile pictures. One backend serves the
 * whole run and is reset before each test, so a test may freely change or delete seeded accounts.
 * Sessions are planted straight into the world's token map instead of being opened by a sign-in. A
 * sign-in is then the probe that shows which password is stored.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import bcrypt from 'bcryptjs';

import { Backend, startBackend } from '../src/server.js';

import { signInStatus } from './sign-in.js';

let backend: Backend;

before(async () => {
  backend = await startBackend({ port: 0, test: true });
});
after(() => backend.close());
// Returning the fetch promise makes the runner wait for the reset before the test body starts.
beforeEach(() => fetch(`${backend.url}/__test/reset`, { method: 'POST' }));

const FARMER = 'u-farmer-1';
const EMAIL = 'productor@surcora.test';

async function call(
  token: string,
  verb: 'GET' | 'PUT',
  path: string,
  body?: unknown,
): Promise<{ status: number; body: unknown }> {
  const res = await fetch(`${backend.url}/api/${path}`, {
    method: verb,
    headers: {
      Authorization: token,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Each reply is parsed as JSON, refusals included, so an endpoint that answered with an empty
  // body would make the call itself throw.
  return { status: res.status, body: await res.json() };
}

/** A session of the demo farmer. */
function farmerToken(name = 'accounts-farmer'): string {
  // The map goes from token text to user id, and the name doubles as the token. Two names
  // therefore give two sessions of the same farmer.
  backend.world().tokens.set(name, FARMER);
  return name;
}

/** A sign-in with the typed password: its status. */
const signIn = (email: string, password: string) => signInStatus(backend.url, email, password);

/**
 * The new password is typed unknown so that a test can also send plain text where a bcrypt hash is
 * expected.
 */
const change = (previousPassword: string, password: unknown) => ({
  idUser: FARMER,
  previousPassword,
  password,
});

describe("the farmer's account", () => {
  it('the user reads never carry the password or its hash', async () => {
    const token = farmerToken();
    await call(token, 'PUT', 'users/password/', change('campo123', bcrypt.hashSync('nueva', 8)));
    for (const path of [`users/${FARMER}`, `users/id/${FARMER}`, 'users/id/']) {
      const { status, body } = await call(token, 'GET', path);
      assert.equal(status, 200);
      // Looks for the field name and for a bcrypt prefix such as $2a$ or $2b$, so a hash returned
      // under another key is caught as well.
      assert.doesNotMatch(JSON.stringify(body), /password|\$2[aby]\$/, path);
    }
  });

  it('a change of the personal data keeps the stored password, whatever the body says', async () => {
    const token = farmerToken();
    const { status, body } = await call(token, 'PUT', 'users/', {
      idUser: FARMER,
      firstName: 'Anabel',
      password: 'robada',
    });
    // The extra password field does not make the request fail. It is ignored, which the two
    // sign-ins below show.
    assert.deepEqual([status, body], [200, 'save']);
    assert.equal(await signIn(EMAIL, 'robada'), 401);
    assert.equal(await signIn(EMAIL, 'campo123'), 200);
  });

  it('a password change checks the current password and keeps the hash sent', async () => {
    const token = farmerToken();
    const hash = bcrypt.hashSync('nueva clave', 8);
    // The current password is one character off, campo124 for campo123, and the hash is valid, so
    // the 403 can only come from the current password.
    const wrong = await call(token, 'PUT', 'users/password/', change('campo124', hash));
    assert.equal(wrong.status, 403);
    assert.deepEqual((wrong.body as { code: unknown }).code, 'wrong-password');
    assert.equal(await signIn(EMAIL, 'campo123'), 200);

    // Here the current password is right and the new one is plain text, which separates this 400
    // from the 403 above.
    const plain = await call(token, 'PUT', 'users/password/', change('campo123', 'nueva clave'));
    assert.equal(plain.status, 400, 'a new password that is no bcrypt hash is refused');

    const done = await call(token, 'PUT', 'users/password/', change('campo123', hash));
    assert.deepEqual([done.status, done.body], [200, 'ok']);
    assert.equal(await signIn(EMAIL, 'campo123'), 401);
    // The phone sends the hash and later signs in with the typed text, so the backend must keep
    // the hash as received. Hashing it again would make this sign-in fail.
    assert.equal(await signIn(EMAIL, 'nueva clave'), 200);
    // The next change is judged against the hash kept.
    const again = await call(token, 'PUT', 'users/password/', change('nueva clave', hash));
    assert.equal(again.status, 200);
  });

  it("a deletion removes only the token's own account and ends every session of it", async () => {
    const [phone, tablet] = [farmerToken('phone'), farmerToken('tablet')];
    assert.equal((await call(phone, 'GET', 'users/delete/u-farmer-2')).status, 403);
    // The status alone would not show that the other account survived, so the world is checked
    // too.
    assert.ok(backend.world().users.some((u) => u._id === 'u-farmer-2'));

    const { status, body } = await call(phone, 'GET', `users/delete/${FARMER}`);
    assert.deepEqual([status, body], [200, 'User deleted']);
    // The deletion was sent with the phone's token only, yet the tablet's token must stop working
    // too.
    for (const token of [phone, tablet])
      assert.equal((await call(token, 'GET', 'users/id/')).status, 401);
    // A deleted address answers 404, unlike the 401 for a wrong password on an existing account.
    assert.equal(await signIn(EMAIL, 'campo123'), 404);
  });
});

describe('the profile pictures', () => {
  it('serve the picture every seeded account names', async () => {
    const names = [
      ...backend.world().users.map((u) => u.image),
      ...backend.world().supervisors.map((s) => s.image),
    ].filter((name) => name !== '0');
    // Without this check an empty list would let the loop pass without testing a picture.
    assert.ok(names.length > 0);
    for (const name of new Set(names)) {
      const res = await fetch(`${backend.url}/static/images/useravatar/${name}`);
      assert.equal(res.status, 200, name);
      assert.match(res.headers.get('content-type') ?? '', /image\/png/, name);
      // Only the headers matter here. Cancelling the unread body frees its connection.
      await res.body?.cancel();
    }
  });

  it("a supervisor's new picture, saved with the profile, is the one its own record reads", async () => {
    const supervisor = backend.world().supervisors[0];
    // Supervisors are kept in a list apart from the users, but the same token map and the same
    // users/ endpoint serve them.
    backend.world().tokens.set('accounts-supervisor', supervisor._id);
    const saved = await call('accounts-supervisor', 'PUT', 'users/', {
      idUser: supervisor._id,
      image: 'nueva.png',
    });
    assert.deepEqual([saved.status, saved.body], [200, 'save']);
    const { body } = await call(
      'accounts-supervisor',
      'GET',
      `supervisors/supervisor/${supervisor._id}`,
    );
    assert.equal((body as { image: string }[])[0].image, 'nueva.png');
  });
});
