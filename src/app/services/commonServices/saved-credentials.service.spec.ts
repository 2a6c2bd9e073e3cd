/*
 * Exercises SavedCredentialsService with its own SQL and encryption services, replacing only the
 * opener of the database. Calling `start` again within a test acts as reopening the application:
 * the services are rebuilt while `files` carries the stored data over. Tests save, sometimes
 * restart, then read back through the service, or straight from the settings row with `row` and
 * `decrypt`. A new file store before each test keeps the cases apart.
 */
import { TestBed } from '@angular/core/testing';

import { SettingsRow } from '../localStore/local-rows';
import { rowsOf } from '../localStore/sqlite-connection';
import { SQLITE_OPENER } from '../localStore/sqlite.provider';
import { MemoryFileStore } from '../localStore/sqljs-database';
import { testSqlJsOpener } from '../localStore/sqljs.testing';
import { EncryptionService } from './encryption.service';
import { START_UP_STATEMENTS } from '../localStore/local-store-statements';
import { SavedCredentialsService } from './saved-credentials.service';
import { SqlActionsService } from './sql-actions.service';

describe('SavedCredentialsService', () => {
  let files: MemoryFileStore;
  let saved: SavedCredentialsService;

  /** One run of the application on the phone whose database lives in `files`. */
  function start(): void {
    // Drops the earlier service instances and their queue of steps, so whatever is read afterwards
    // can only come from the database.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [{ provide: SQLITE_OPENER, useValue: testSqlJsOpener(files) }],
    });
    for (const statement of START_UP_STATEMENTS)
      void TestBed.inject(SqlActionsService).createQuery(statement);
    saved = TestBed.inject(SavedCredentialsService);
  }

  // Reads outside the service's queue, so a test must first await the service call whose effect it
  // looks at.
  const row = async () =>
    rowsOf<SettingsRow>(
      await TestBed.inject(SqlActionsService).selectQuery('SELECT * FROM settings WHERE id = 1'),
    )[0];
  const decrypt = (text: string) => TestBed.inject(EncryptionService).decrypt(text);

  beforeEach(() => {
    files = new MemoryFileStore();
    start();
  });
  afterEach(() => vi.restoreAllMocks());

  it('a first run remembers nothing and does not sign in by itself', async () => {
    expect(await saved.savedCredentials()).toBeNull();
    expect(await saved.automaticSignIn()).toBe(false);
  });

  it('keeps the credentials encrypted, each text with a salt of its own, and reads them on the next run', async () => {
    // E-mail and password are the same text on purpose: only separate salts can make the two
    // stored values differ.
    await saved.remember({ email: 'ana@campo.ar', password: 'ana@campo.ar' });
    const stored = await row();
    expect(stored.saveUser).toBe(1);
    // OpenSSL's salted format ("Salted__" in Base64), never the plain text.
    expect([stored.user, stored.pass].every((text) => text.startsWith('U2FsdGVkX1'))).toBe(true);
    expect(stored.user).not.toBe(stored.pass);
    expect(await Promise.all([decrypt(stored.user), decrypt(stored.pass)])).toEqual([
      'ana@campo.ar',
      'ana@campo.ar',
    ]);
    start();
    expect(await saved.savedCredentials()).toEqual({
      email: 'ana@campo.ar',
      password: 'ana@campo.ar',
    });
  });

  it('forgetting leaves encrypted empty texts and the remember flag off', async () => {
    await saved.remember({ email: 'ana@campo.ar', password: 'secret' });
    await saved.forget();
    const stored = await row();
    expect([
      stored.saveUser,
      ...(await Promise.all([decrypt(stored.user), decrypt(stored.pass)])),
    ]).toEqual([0, '', '']);
    // The cleared flag alone gives null here; the row still exists and its texts are not
    // decrypted.
    expect(await saved.savedCredentials()).toBeNull();
  });

  it.each<[string, (s: SavedCredentialsService) => Promise<void>, boolean]>([
    ['turned on', (s) => s.setAutomaticSignIn(true), true],
    [
      'turned off',
      async (s) => (await s.setAutomaticSignIn(true), s.setAutomaticSignIn(false)),
      false,
    ],
    ['never set since the credentials were saved', () => Promise.resolve(), false],
  ])('the automatic sign-in %s reads as %s on the next run', async (_case, step, on) => {
    // Saving comes first because it replaces the row and would wipe a flag set earlier. The third
    // case adds no step and shows that a freshly saved row reads as off.
    await saved.remember({ email: 'ana@campo.ar', password: 'secret' });
    await step(saved);
    start();
    expect(await saved.automaticSignIn()).toBe(on);
  });

  it('a flag set right after the credentials, without waiting, is not lost when they replace the row', async () => {
    // Neither call is awaited. Saving has to wait for two encryptions, so without the service's
    // queue the flag could be written first and then lost with the replaced row. Awaiting
    // `automaticSignIn`, queued third, also waits for both writes.
    void saved.remember({ email: 'ana@campo.ar', password: 'secret' });
    void saved.setAutomaticSignIn(true);
    expect(await saved.automaticSignIn()).toBe(true);
    expect((await row()).saveUser).toBe(1);
  });

  // The e-mail is decrypted before the password and the first failure stops the reading, so a
  // damaged e-mail leaves even an intact password empty. The result is still an object, not null,
  // because the remember flag stays on.
  it.each<[string, 'user' | 'pass', { email: string; password: string }]>([
    ['a damaged password keeps the e-mail', 'pass', { email: 'ana@campo.ar', password: '' }],
    ['a damaged e-mail reads nothing further', 'user', { email: '', password: '' }],
  ])('%s', async (_case, column, credentials) => {
    await saved.remember({ email: 'ana@campo.ar', password: 'secret' });
    // A column name cannot be a bound parameter, so it is put into the text; it comes only from
    // the table above.
    await TestBed.inject(SqlActionsService).updateOrReplaceQuery(
      `UPDATE settings SET ${column} = ? WHERE id = 1`,
      ['U2FsdGVkX1damaged'],
    );
    expect(await saved.savedCredentials()).toEqual(credentials);
  });

  describe('after a password change', () => {
    it.each<[string, string | null, boolean, unknown]>([
      [
        "the account's saved credentials take the new password",
        'ANA@campo.ar ',
        true,
        {
          email: 'ana@campo.ar',
          password: 'nueva',
        },
      ],
      [
        'the automatic sign-in stays off when it was off',
        'ana@campo.ar',
        false,
        {
          email: 'ana@campo.ar',
          password: 'nueva',
        },
      ],
      [
        "another account's credentials stay",
        'luis@campo.ar',
        true,
        {
          email: 'ana@campo.ar',
          password: 'vieja',
        },
      ],
      ['an account of unknown e-mail forgets them', null, false, null],
    ])('%s', async (_case, email, automatic, after) => {
      await saved.remember({ email: 'ana@campo.ar', password: 'vieja' });
      await saved.setAutomaticSignIn(automatic);
      await saved.passwordChanged(email, 'nueva');
      expect(await saved.savedCredentials()).toEqual(after);
      // For a matching account the row is rewritten, so a flag that was on survives only because
      // `passwordChanged` reads it first and puts it back.
      expect(await saved.automaticSignIn()).toBe(automatic);
    });

    it('nothing saved stays nothing saved', async () => {
      // A password change must not start remembering a user who has nothing saved: the method
      // returns before any write.
      await saved.passwordChanged('ana@campo.ar', 'nueva');
      expect(await saved.savedCredentials()).toBeNull();
    });
  });
});
