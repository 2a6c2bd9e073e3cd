import { TestBed } from '@angular/core/testing';

import { ApplicatorsService } from '../applicatorServices/applicators.service';
import { CampaignsService } from '../farmerServices/campaigns.service';
import { rowsOf, SqliteOpener } from '../localStore/sqlite-connection';
import { SQLITE_OPENER } from '../localStore/sqlite.provider';
import { MemoryFileStore } from '../localStore/sqljs-database';
import { testSqlJsOpener } from '../localStore/sqljs.testing';
import { LocalStatements } from '../localStore/local-store-statements';
import { SqlActionsService } from './sql-actions.service';
import { UserDataService } from './user-data.service';

function setUp(opener: SqliteOpener = testSqlJsOpener()): SqlActionsService {
  TestBed.configureTestingModule({ providers: [{ provide: SQLITE_OPENER, useValue: opener }] });
  return TestBed.inject(SqlActionsService);
}

const spyOnErrors = () => vi.spyOn(console, 'error').mockImplementation(() => undefined);

describe('SqlActionsService', () => {
  let errors: ReturnType<typeof spyOnErrors>;

  beforeEach(() => {
    localStorage.clear();
    errors = spyOnErrors();
  });
  afterEach(() => errors.mockRestore());

  it('on a first start creates the three tables and the settings row (1, "", "", false, false) before the first read, which fails nothing', async () => {
    const sql = setUp();
    // The holders read as soon as they are created, before any screen has run a statement.
    const user = TestBed.inject(UserDataService);
    const applicator = TestBed.inject(ApplicatorsService);
    const campaign = TestBed.inject(CampaignsService);

    const tables = rowsOf(
      await sql.selectQuery("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name"),
    );
    expect(tables.map((t) => t['name'])).toEqual(['ApplicatorApp', 'UserApp', 'settings']);
    expect(rowsOf(await sql.selectQuery('SELECT * FROM settings'))).toEqual([
      { id: 1, user: '', pass: '', saveUser: 0, autoSession: 0 },
    ]);
    expect(rowsOf(await sql.selectQuery(LocalStatements.selectSavedUser))).toEqual([
      { user: '', pass: '', saveUser: 0 },
    ]);
    expect(rowsOf(await sql.selectQuery(LocalStatements.selectAutoSession))).toEqual([
      { user: '', pass: '', autoSession: 0 },
    ]);

    const held: unknown[] = [];
    user.getUserData().subscribe((v) => held.push(v));
    applicator.getApplicatorData().subscribe((v) => held.push(v));
    campaign.getCampaignData().subscribe((v) => held.push(v));
    expect(held).toEqual([null, null, null]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('a statement issued the moment the store is created already finds the tables', async () => {
    const sql = setUp();
    void sql.updateOrReplaceQuery(LocalStatements.saveCredentials, ['u', 'p']);
    expect(rowsOf(await sql.selectQuery(LocalStatements.selectSavedUser))).toEqual([
      { user: 'u', pass: 'p', saveUser: 1 },
    ]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('leaves an existing settings row untouched on a later start', async () => {
    const files = new MemoryFileStore();
    const first = setUp(testSqlJsOpener(files));
    void first.updateOrReplaceQuery(LocalStatements.saveCredentials, ['u', 'p']);
    void first.updateOrReplaceQuery(LocalStatements.autoSessionOn);
    await first.selectQuery('SELECT 1');
    await new Promise((done) => setTimeout(done, 0)); // the copy of the file is written

    TestBed.resetTestingModule();
    const next = setUp(testSqlJsOpener(files));
    expect(rowsOf(await next.selectQuery('SELECT * FROM settings'))).toEqual([
      { id: 1, user: 'u', pass: 'p', saveUser: 1, autoSession: 1 },
    ]);
  });

  it('runs statements issued without waiting in the order of the calls', async () => {
    const sql = setUp();
    void sql.createQuery('CREATE TABLE log (n INTEGER)');
    const reads: Promise<number>[] = [];
    for (let n = 1; n <= 200; n++) {
      void sql.updateOrReplaceQuery('INSERT INTO log (n) VALUES (?)', [n]);
      reads.push(
        sql
          .selectQuery('SELECT count(*) AS c, max(n) AS m FROM log')
          .then((r) => Number(r.rows.item(0)['m'])),
      );
    }
    expect(await Promise.all(reads)).toEqual(Array.from({ length: 200 }, (_, i) => i + 1));
  });

  it('never loses the automatic flag set right after the settings row is replaced', async () => {
    const sql = setUp();
    void sql.createQuery(LocalStatements.createSettings);
    void sql.updateOrReplaceQuery(LocalStatements.saveCredentials, ['u', 'p']);
    const between = sql.selectQuery(LocalStatements.selectAutoSession);
    void sql.updateOrReplaceQuery(LocalStatements.autoSessionOn);
    expect((await between).rows.item(0)['autoSession']).toBeNull();
    expect(
      (await sql.selectQuery(LocalStatements.selectAutoSession)).rows.item(0)['autoSession'],
    ).toBe(1);
  });

  it.each([
    ['a read', '1: ', (sql: SqlActionsService) => sql.selectQuery('SELECT * FROM nowhere')],
    [
      'a write',
      '4: ',
      (sql: SqlActionsService) => sql.updateOrReplaceQuery('UPDATE nowhere SET a = ?', [1]),
    ],
  ])(
    '%s on a missing table logs "%s" and the caller sees no failure',
    async (_kind, prefix, run) => {
      const sql = setUp();
      const result = await run(sql);
      await sql.selectQuery('SELECT 1'); // the queue has passed the failing statement
      if (result) expect(result.rows.length).toBe(0);
      expect(errors).toHaveBeenCalledTimes(1);
      const logged = String(errors.mock.calls[0][0]);
      expect(logged.startsWith(prefix)).toBe(true);
      expect(JSON.parse(logged.slice(3))).toMatchObject({
        message: expect.stringContaining('no such table: nowhere'),
      });
    },
  );

  it('does not log a failing create statement', async () => {
    const sql = setUp();
    void sql.createQuery('CREATE TABLE broken (');
    await sql.selectQuery('SELECT 1');
    expect(errors).not.toHaveBeenCalled();
  });

  it('logs a database that cannot be opened with "2: ", "3: " and "5: " and hands reads an empty result', async () => {
    const sql = setUp({ open: () => Promise.reject(new Error('no SQLite here')) });
    await sql.createQuery(LocalStatements.createSettings);
    await sql.updateOrReplaceQuery(LocalStatements.autoSessionOn);
    const result = await sql.selectQuery(LocalStatements.selectAutoSession);
    expect(result.rows.length).toBe(0);
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([
      '3: {"name":"Error","message":"no SQLite here"}',
      '5: {"name":"Error","message":"no SQLite here"}',
      '2: {"name":"Error","message":"no SQLite here"}',
    ]);
  });
});
