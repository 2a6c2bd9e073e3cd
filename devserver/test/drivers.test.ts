/*
 * Checks the driver endpoints for two applicator companies, each acting through its own session
 * token. Requests go through `api`, which accepts nothing but a 200, and the outcome is read
 * either from the list reply or straight from `backend.world()`. The distinction matters: the list
 * shows places as records and hides passwords, while the world holds plain ids and the stored
 * hash.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { hashPassword, isBcryptHash, passwordMatches } from '../src/passwords.js';
import { Backend, startBackend } from '../src/server.js';

let backend: Backend;

before(async () => {
  backend = await startBackend({ port: 0, test: true });
});
after(() => backend.close());
// The tokens are put in after the reset, so each test begins with both sessions, whatever the one
// before it changed.
beforeEach(async () => {
  await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
  backend.world().tokens.set('drivers-pampa', 'u-applicator-1');
  backend.world().tokens.set('drivers-litoral', 'u-applicator-2');
});

/**
 * The status is asserted here, so a test that expects a refusal cannot use this helper.
 */
async function api(token: string, method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${backend.url}/api/${path}`, {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(res.status, 200, `${method} ${path}`);
  return res.json();
}

const listOf = async (token: string, idApplicator: string) =>
  (await api(token, 'POST', 'drivers/get', { idApplicator, active: true })) as Record<
    string,
    unknown
  >[];

describe('drivers', () => {
  it('each company lists its own active drivers, places as records, never a password', async () => {
    const pampa = await listOf('drivers-pampa', 'ap-pampa');
    // The comparison is by position, so the order of the list is part of what is checked.
    assert.deepEqual(
      pampa.map((d) => d['_id']),
      ['d-ramirez', 'd-sosa', 'd-villa-maria', 'd-lower'],
    );
    const villaMaria = pampa.find((d) => d['_id'] === 'd-villa-maria')!;
    // Absent values arrive as empty strings, and the city arrives as a record with its name
    // instead of an id.
    assert.deepEqual(
      [villaMaria['phone'], villaMaria['dueDateLicense'], villaMaria['idCity']],
      ['', '', { _id: 'ci-ar-villa-maria', name: 'VILLA MARÍA' }],
    );
    assert.deepEqual(
      (await listOf('drivers-litoral', 'ap-litoral')).map((d) => d['_id']),
      ['d-litoral'],
    );
    await api('drivers-pampa', 'POST', 'drivers/create', {
      idDriver: '',
      firstName: 'Ana',
      password: 'secreta',
    });
    // `in` looks for the key itself, so even an empty password field would fail.
    assert.ok((await listOf('drivers-pampa', 'ap-pampa')).every((d) => !('password' in d)));
  });

  it('a change without a password keeps the stored one; a typed one replaces it; a place sent as null is cleared', async () => {
    // Looked up anew at each use, so the checks hold whether a change edits the record or replaces
    // it.
    const driver = () => backend.world().drivers.find((d) => d._id === 'd-sosa')!;
    const old = hashPassword('vieja');
    driver().password = old;
    await api('drivers-pampa', 'PUT', 'drivers/modify', {
      idDriver: 'd-sosa',
      firstName: 'Miguel Ángel',
      idCountry: 'c-uy',
      idState: null,
      idCity: null,
    });
    assert.deepEqual(
      [
        driver().firstName,
        driver().password,
        driver().idCountry,
        driver().idState,
        driver().idCity,
      ],
      ['Miguel Ángel', old, 'c-uy', '', ''],
    );
    // An empty password counts like an omitted one: the hash set above must still be there.
    await api('drivers-pampa', 'PUT', 'drivers/modify', { idDriver: 'd-sosa', password: '' });
    assert.equal(driver().password, old);
    await api('drivers-pampa', 'PUT', 'drivers/modify', { idDriver: 'd-sosa', password: 'nueva' });
    assert.ok(isBcryptHash(driver().password), 'only the hash of the typed password is kept');
    // Bcrypt salts each hash, so hashing "nueva" again would give another string; the match has to
    // be tested with `passwordMatches`.
    assert.ok(passwordMatches(driver().password, 'nueva'));
  });
});
