/*
 * Runs ApplicatorsService over a sql.js database kept in memory and checks the held company
 * against the ApplicatorApp rows. Every start() builds new services on the current `files`, so a
 * second call within a test acts as the next run of the application. Held values are read
 * synchronously through `held`, stored rows by awaiting a query.
 */
import { TestBed } from '@angular/core/testing';

import { ApplicatorRecord } from '../../models/farmerModels/applicator-record';
import { LocalStatements } from '../localStore/local-store-statements';
import { SqlActionsService } from '../commonServices/sql-actions.service';
import { rowsOf } from '../localStore/sqlite-connection';
import { SQLITE_OPENER } from '../localStore/sqlite.provider';
import { MemoryFileStore } from '../localStore/sqljs-database';
import { testSqlJsOpener } from '../localStore/sqljs.testing';
import { ApplicatorsService } from './applicators.service';

const company: ApplicatorRecord = {
  _id: 'ap1',
  nameApplicator: 'Aeroaplicaciones Sur',
  email: 'sur@example.com',
  phone: '0341 555',
  license: 'L-77',
  dueDateLicense: '2027-03-01',
  taxData: '30-1234',
  idCity: { _id: 'city1', name: 'Rosario' },
  idState: 'state1',
  idCountry: 'ar',
};

describe('ApplicatorsService', () => {
  let files: MemoryFileStore;

  function start(): { sql: SqlActionsService; applicators: ApplicatorsService } {
    // Without this reset a second call would get the first run's services back, with the company
    // still in memory, and would prove nothing about the stored row.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [{ provide: SQLITE_OPENER, useValue: testSqlJsOpener(files) }],
    });
    const sql = TestBed.inject(SqlActionsService);
    const applicators = TestBed.inject(ApplicatorsService);
    return { sql, applicators };
  }

  const held = (applicators: ApplicatorsService) => {
    // The holder is a BehaviorSubject, so the callback runs during subscribe and `value` is set
    // before the return.
    let value: ApplicatorRecord | null | undefined;
    applicators.getApplicatorData().subscribe((v) => (value = v));
    return value;
  };

  beforeEach(() => {
    files = new MemoryFileStore();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('holds the company, adds its row, and starts from the newest row on the next run', async () => {
    const { sql, applicators } = start();
    applicators.setApplicatorData({ ...company, _id: 'old' });
    applicators.setApplicatorData(company);
    expect(held(applicators)).toBe(company);
    const rows = rowsOf(await sql.selectQuery(LocalStatements.selectNewestApplicator));
    // Two inserts ran, so the newest row has id 2. Its idCity is 'city1', the `_id` taken from the
    // whole place record.
    expect(rows).toEqual([
      {
        id: 2,
        idApplicator: 'ap1',
        nameApplicator: 'Aeroaplicaciones Sur',
        email: 'sur@example.com',
        phone: '0341 555',
        license: 'L-77',
        dueDateLicense: '2027-03-01',
        taxData: '30-1234',
        idCity: 'city1',
        idState: 'state1',
        idCountry: 'ar',
      },
    ]);

    const next = start();
    // The constructor starts loading the newest row but exposes no promise for it; awaiting a
    // later query gives that load time to reach the holder.
    await next.sql.selectQuery('SELECT 1');
    expect(held(next.applicators)).toEqual({ ...company, idCity: 'city1' });
  });

  it('empties the holder and writes nothing for a reply without a company', async () => {
    const { sql, applicators } = start();
    applicators.setApplicatorData(company);
    applicators.setApplicatorData(undefined);
    expect(held(applicators)).toBeNull();
    // The one row comes from the first call; with undefined the method returns before its insert.
    expect((await sql.selectQuery('SELECT * FROM ApplicatorApp')).rows.length).toBe(1);
  });

  it('is emptied at the end of a session', () => {
    const { applicators } = start();
    applicators.setApplicatorData(company);
    applicators.clearApplicatorData();
    expect(held(applicators)).toBeNull();
  });
});
