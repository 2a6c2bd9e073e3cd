/*
 * Runs the user-data service on an in-memory SQL database and checks both the user it holds and
 * the rows it leaves in UserApp. Every test begins with an empty MemoryFileStore, and start()
 * builds new services on it, so a second start() acts as an application restart with the data
 * kept. Tests set the faked clock, sign users in with signIn() and read the table back through
 * sessionRows().
 */
import { TestBed } from '@angular/core/testing';

import { LoginRecord } from '../../models/farmerModels/login-record';
import { UserAppRow } from '../localStore/local-rows';
import { rowsOf } from '../localStore/sqlite-connection';
import { SQLITE_OPENER } from '../localStore/sqlite.provider';
import { testSqlJsOpener } from '../localStore/sqljs.testing';
import { MemoryFileStore } from '../localStore/sqljs-database';
import { LocalStatements } from '../localStore/local-store-statements';
import { SqlActionsService } from './sql-actions.service';
import { UserDataService } from './user-data.service';

/**
 * The overrides are spread last, so a field given as undefined really replaces its default. The
 * tests of missing places depend on this.
 */
function signIn(idUser: string, token: string, overrides: Partial<LoginRecord> = {}): LoginRecord {
  return {
    token,
    typeUser: 'farmer',
    idUser,
    nameUser: 'Ana Pérez',
    firstName: 'Ana',
    lastName: 'Pérez',
    addressUser: 'Ruta 5 km 12',
    image: '0',
    messageId: 'm-' + idUser,
    idCity: { _id: 'city1' },
    idState: { _id: 'state1' },
    idCountry: { _id: 'ar', eq_country: 'es_AR' },
    ...overrides,
  };
}

/** The phone's clock, in its local time. */
const at = (hours: number, minutes = 0, seconds = 0, day = 1) =>
  new Date(2026, 4, day, hours, minutes, seconds);

describe('UserDataService', () => {
  let files: MemoryFileStore;
  let sql: SqlActionsService;
  let users: UserDataService;

  // Resetting first drops the earlier injector, so the service's constructor runs again and reads
  // the newest row from the same files. The sql and users variables then point to the new
  // instances.
  function start(): void {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [{ provide: SQLITE_OPENER, useValue: testSqlJsOpener(files) }],
    });
    sql = TestBed.inject(SqlActionsService);
    users = TestBed.inject(UserDataService);
  }

  // Ordered by id, so rows come back in the order they were inserted.
  const sessionRows = async () =>
    rowsOf<UserAppRow>(await sql.selectQuery('SELECT * FROM UserApp ORDER BY id'));

  beforeEach(() => {
    files = new MemoryFileStore();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only Date is faked. Real timers keep running, so asynchronous work in the store can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    start();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('the 8-hour session rule', () => {
    // The limit is inclusive: from 08:00:00, a sign-in at 16:00:00 reuses the row and leaves only
    // t2, while 16:00:01 leaves t1 and t2.
    it.each([
      ['exactly 8 hours later keeps the row and refreshes its token', at(16, 0, 0), ['t2']],
      ['8 hours and one second later adds a row', at(16, 0, 1), ['t1', 't2']],
    ])('a second sign-in %s', async (_case, second, tokens) => {
      vi.setSystemTime(at(8));
      await users.setUserData(signIn('u1', 't1'));
      vi.setSystemTime(second);
      await users.setUserData(signIn('u1', 't2'));

      const rows = await sessionRows();
      expect(rows.map((r) => r.token)).toEqual(tokens);
      // A refresh keeps the first sign-in's time. The month reads 05 because Date counts months
      // from 0 and at() passes 4.
      expect(rows[0].sessionDate).toBe('2026-05-01 08:00:00');
    });

    // The id, sessionState, sessionDate and darkMode are not among the 13 values the service
    // passes to the insert, so this also pins what the database side fills in.
    it('writes a new row with every column of the sign-in record', async () => {
      vi.setSystemTime(at(9, 30, 5));
      await users.setUserData(signIn('u1', 't1'));
      expect(await sessionRows()).toEqual([
        {
          id: 1,
          idUser: 'u1',
          typeUser: 'farmer',
          nameUser: 'Ana Pérez',
          firstName: 'Ana',
          lastName: 'Pérez',
          addressuser: 'Ruta 5 km 12',
          image: '0',
          idCity: 'city1',
          idState: 'state1',
          idCountry: 'ar',
          eq_country: 'es_AR',
          messageId: 'm-u1',
          sessionState: 1,
          sessionDate: '2026-05-01 09:30:05',
          token: 't1',
          darkMode: 0,
        },
      ]);
    });

    it('looks only at the rows of the user who signs in', async () => {
      vi.setSystemTime(at(8));
      await users.setUserData(signIn('u1', 'a1'));
      vi.setSystemTime(at(9));
      await users.setUserData(signIn('u2', 'b1'));
      // One hour after a1, so u1's own row is refreshed although u2 has the newer one.
      await users.setUserData(signIn('u1', 'a2'));
      expect((await sessionRows()).map((r) => [r.idUser, r.token])).toEqual([
        ['u1', 'a2'],
        ['u2', 'b1'],
      ]);
    });

    // State and country are named but the city is not, two of three, so no row values are made.
    // The record is held before the store is asked, which is why it survives the failure.
    it('without a city says "Error al verificar sesión activa", writes no row and still holds the record', async () => {
      const alert = vi.fn();
      vi.stubGlobal('alert', alert);
      const record = signIn('u1', 't1', { idCity: undefined });
      await users.setUserData(record);
      expect(alert).toHaveBeenCalledWith('Error al verificar sesión activa');
      expect(await sessionRows()).toEqual([]);
      let held: LoginRecord | null = null;
      // The holder replays its current value synchronously on subscribing, so held is set by the
      // next line.
      users.getUserData().subscribe((v) => (held = v));
      expect(held).toBe(record);
      vi.unstubAllGlobals();
    });

    // All three forms count as naming no place. Zero named places is accepted, unlike one or two,
    // and the language is then stored as null as well.
    it.each([
      ['no references', { idCity: null, idState: null, idCountry: null }],
      ['references left out', { idCity: undefined, idState: undefined, idCountry: undefined }],
      ['references without ids', { idCity: {}, idState: {}, idCountry: {} }],
    ] as [string, Partial<LoginRecord>][])(
      'a new account that names no place yet (%s) gets its row with the places empty, without an alert',
      async (_case, places) => {
        const alert = vi.fn();
        vi.stubGlobal('alert', alert);
        await users.setUserData(signIn('u-new', 't1', places));
        expect(alert).not.toHaveBeenCalled();
        const [row, ...more] = await sessionRows();
        expect(more).toEqual([]);
        expect(row).toMatchObject({
          idUser: 'u-new',
          token: 't1',
          idCity: null,
          idState: null,
          idCountry: null,
          eq_country: null,
        });
        // The next start holds the user from that row, without places.
        start();
        let held: LoginRecord | null = null;
        // The constructor's read is not awaited by anyone. Waiting for a later query gives it time
        // to fill the holder.
        await sql.selectQuery('SELECT 1');
        users.getUserData().subscribe((v) => (held = v));
        expect(held).toMatchObject({
          idUser: 'u-new',
          idCity: null,
          idState: null,
          idCountry: null,
        });
        vi.unstubAllGlobals();
      },
    );

    // The first three cases each hold a reference that cannot be read. The last is readable but
    // names only one place of three. Both kinds stop before the insert.
    it.each([
      ['a city given as a bare text', { idCity: 'city1' as never }],
      ['a state whose id is no text', { idState: { _id: 12 as never } }],
      ['a country that is a list', { idCountry: [] as never }],
      ['a country without the city and state', { idCity: null, idState: null }],
    ] as [string, Partial<LoginRecord>][])(
      'places that cannot be read (%s) are said and write no row',
      async (_case, places) => {
        const alert = vi.fn();
        vi.stubGlobal('alert', alert);
        await users.setUserData(signIn('u1', 't1', places));
        expect(alert).toHaveBeenCalledWith('Error al verificar sesión activa');
        expect(await sessionRows()).toEqual([]);
        vi.unstubAllGlobals();
      },
    );

    // The opener rejects here, so the test sets up its own module instead of calling start().
    // Signing in must still resolve.
    it('goes on when the store cannot answer', async () => {
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [
          { provide: SQLITE_OPENER, useValue: { open: () => Promise.reject(new Error('none')) } },
        ],
      });
      await expect(
        TestBed.inject(UserDataService).setUserData(signIn('u1', 't1')),
      ).resolves.toBeUndefined();
    });
  });

  describe('the dark-mode flag', () => {
    // The second u1 sign-in comes 10 hours after the first and the third 14 hours after that, so
    // each opens a row. The flag is set between the last two: it reaches t1 and t2, while t3
    // starts at 0.
    it('is written to every row of the user and survives a new session row', async () => {
      vi.setSystemTime(at(8));
      await users.setUserData(signIn('u1', 't1'));
      await users.setUserData(signIn('u2', 'x'));
      vi.setSystemTime(at(18));
      await users.setUserData(signIn('u1', 't2'));

      // Not awaited: the expected 0 on t3 needs this update to run before the insert that follows.
      void sql.updateOrReplaceQuery(LocalStatements.setDarkMode, [true, 'u1']);
      vi.setSystemTime(at(8, 0, 0, 2));
      await users.setUserData(signIn('u1', 't3'));

      const rows = await sessionRows();
      expect(rows.map((r) => [r.idUser, r.token, r.darkMode])).toEqual([
        ['u1', 't1', 1],
        ['u2', 'x', 0],
        ['u1', 't2', 1],
        ['u1', 't3', 0],
      ]);
      // The shells read the user's oldest row.
      const [first] = rowsOf<UserAppRow>(
        await sql.selectQuery(LocalStatements.selectUserRows, ['u1']),
      );
      // The newest row has 0, so the flag survives only for readers that take the first row.
      expect(first.darkMode).toBe(1);
    });
  });

  describe('the holder', () => {
    // Both sign-ins carry the same clock time, so the date alone cannot tell which row is newest;
    // u2, inserted last, is expected.
    it('starts from the newest row, in the shape of the sign-in record', async () => {
      vi.setSystemTime(at(8));
      await users.setUserData(signIn('u1', 't1'));
      await users.setUserData(signIn('u2', 't2', { addressUser: 'Calle 9' }));
      // setUserData resolves once its statements are handed over, so one more query is awaited
      // before the restart.
      await sql.selectQuery('SELECT 1');

      start(); // next run, same database
      await sql.selectQuery('SELECT 1');
      let held: LoginRecord | null = null;
      users.getUserData().subscribe((v) => (held = v));
      expect(held).toEqual({
        idUser: 'u2',
        typeUser: 'farmer',
        nameUser: 'Ana Pérez',
        firstName: 'Ana',
        lastName: 'Pérez',
        image: '0',
        messageId: 'm-u2',
        token: 't2',
        addressUser: 'Calle 9',
        idCity: { _id: 'city1' },
        idState: { _id: 'state1' },
        idCountry: { _id: 'ar', eq_country: 'es_AR' },
      });
    });

    it('is emptied at the end of a session while the rows stay', async () => {
      await users.setUserData(signIn('u1', 't1'));
      const seen: (string | null)[] = [];
      users.getUserData().subscribe((v) => seen.push(v?.idUser ?? null));
      users.clearUserData();
      // The subscriber gets the held user at once, then null from the clearing.
      expect(seen).toEqual(['u1', null]);
      expect(await sessionRows()).toHaveLength(1);
    });
  });
});
