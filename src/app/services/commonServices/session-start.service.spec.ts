/*
 * Checks how a sign-in writes the session: the reset before the request, the keys and session row
 * of an accepted reply, the handling of a change of user and the stored control mode. The services
 * are real and work on localStorage and a test store, so results are read back from there and from
 * the holders.
 */
import { TestBed } from '@angular/core/testing';

import { ApplicatorRecord } from '../../models/farmerModels/applicator-record';
import { CampaignRecord } from '../../models/farmerModels/campaign-record';
import { LoginRecord } from '../../models/farmerModels/login-record';
import { ApplicatorsService } from '../applicatorServices/applicators.service';
import { rowsOf } from '../localStore/sqlite-connection';
import { SQLITE_OPENER } from '../localStore/sqlite.provider';
import { testSqlJsOpener } from '../localStore/sqljs.testing';
import { CampaignsService } from '../farmerServices/campaigns.service';
import { START_UP_STATEMENTS } from '../localStore/local-store-statements';
import { SessionStartService } from './session-start.service';
import { SqlActionsService } from './sql-actions.service';
import { UserDataService } from './user-data.service';

/**
 * The overrides are spread last and so win over the defaults, even with null: `signIn({ idCity:
 * null })` gives a reply without a city.
 */
function signIn(overrides: Partial<LoginRecord> = {}): LoginRecord {
  return {
    token: 'tok-1',
    typeUser: 'farmer',
    idUser: 'u1',
    nameUser: 'Ana Pérez',
    firstName: 'Ana',
    lastName: 'Pérez',
    addressUser: 'Ruta 5',
    image: 'ana.png',
    messageId: 'm1',
    controlApplications: true,
    idCity: { _id: 'city1' },
    idState: { _id: 'state1' },
    idCountry: { _id: 'ar', eq_country: 'es_AR' },
    ...overrides,
  };
}

/**
 * The keys that both `resetSessionKeys` and `signedIn` write. `controlApplications` and
 * `campaignData` are left out because neither method sets them directly; they are checked on their
 * own.
 */
const SIGN_IN_KEYS = [
  'typeUser',
  'auth_token',
  'nameUser',
  'idUser',
  'image',
  'idCity',
  'messageId',
];
/**
 * A missing key comes back as null, which keeps it apart from the stored text "null".
 */
const keys = (names = SIGN_IN_KEYS) =>
  Object.fromEntries(names.map((k) => [k, localStorage.getItem(k)]));

/**
 * Reads what a holder gives synchronously on subscription; the result stays undefined when nothing
 * is emitted at once.
 */
function current<T>(source: {
  subscribe(next: (v: T) => void): { unsubscribe(): void };
}): T | undefined {
  let value: T | undefined;
  source.subscribe((v) => (value = v)).unsubscribe();
  return value;
}

describe('SessionStartService', () => {
  let start: SessionStartService;

  beforeEach(() => {
    // localStorage outlives the testing module, so keys of an earlier test would otherwise still
    // be there.
    localStorage.clear();
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [{ provide: SQLITE_OPENER, useValue: testSqlJsOpener() }],
    });
    // Handed over before any test statement, so the `UserApp` reads and writes below find the
    // store started up.
    for (const statement of START_UP_STATEMENTS)
      void TestBed.inject(SqlActionsService).createQuery(statement);
    start = TestBed.inject(SessionStartService);
  });

  it('resets the sign-in keys before the request and leaves the control mode and the campaign alone', () => {
    localStorage.setItem('controlApplications', 'true');
    localStorage.setItem('campaignData', '{"_id":"c1"}');
    start.resetSessionKeys();
    expect(keys()).toEqual({
      typeUser: 'null',
      auth_token: '0',
      nameUser: '0',
      idUser: '0',
      image: '0',
      idCity: 'null',
      messageId: '0',
    });
    expect(keys(['controlApplications', 'campaignData'])).toEqual({
      controlApplications: 'true',
      campaignData: '{"_id":"c1"}',
    });
  });

  // The second case has no city: `idCity` is stored as the text "null", and the user is held but
  // gets no session row. Its image "0" is stored as it came.
  it.each<[string, LoginRecord, Record<string, string>]>([
    [
      'a farmer',
      signIn(),
      {
        typeUser: 'farmer',
        auth_token: 'tok-1',
        nameUser: 'Ana Pérez',
        idUser: 'u1',
        image: 'ana.png',
        idCity: 'city1',
        messageId: 'm1',
      },
    ],
    [
      'a reply without a city',
      signIn({ idCity: null, image: '0' }),
      {
        typeUser: 'farmer',
        auth_token: 'tok-1',
        nameUser: 'Ana Pérez',
        idUser: 'u1',
        image: '0',
        idCity: 'null',
        messageId: 'm1',
      },
    ],
  ])(
    'an accepted sign-in of %s writes its keys and holds the user with a session row',
    async (_case, record, expected) => {
      vi.spyOn(globalThis, 'alert').mockImplementation(() => undefined);
      // Same order as in the application, so the expected values also prove that every reset value
      // was overwritten.
      start.resetSessionKeys();
      // Must be awaited: it resolves once the row's statements have been handed to the store, so
      // the select below runs after them.
      await start.signedIn(record);
      expect(keys()).toEqual(expected);
      expect(TestBed.inject(UserDataService).heldUserId()).toBe('u1');
      const rows = rowsOf(
        await TestBed.inject(SqlActionsService).selectQuery('SELECT idUser, token FROM UserApp'),
      );
      expect(rows).toEqual(record.idCity ? [{ idUser: 'u1', token: 'tok-1' }] : []);
    },
  );

  it.each<[string, string, boolean]>([
    ['the same user again keeps', 'u1', true],
    ['another user starts without', 'u2', false],
  ])("%s the previous user's campaign and company", async (_case, idUser, kept) => {
    await start.signedIn(signIn());
    TestBed.inject(CampaignsService).setCampaignData({
      _id: 'c1',
      campaignName: 'Soja',
    } as CampaignRecord);
    TestBed.inject(ApplicatorsService).setApplicatorData({ _id: 'co1' } as ApplicatorRecord);
    // `switchUser` compares the new id with the held one before the holder takes the new record.
    // Run later, it would find u2 already held and leave u1's campaign and company in place.
    await start.signedIn(signIn({ idUser, token: 'tok-2' }));
    // The campaign id, the company id and whether the campaign is still in localStorage. `?? null`
    // turns an absent value into null, so both outcomes compare with a plain array.
    const held = [
      current<CampaignRecord | null>(TestBed.inject(CampaignsService).getCampaignData())?._id ??
        null,
      current<ApplicatorRecord | null>(TestBed.inject(ApplicatorsService).getApplicatorData())
        ?._id ?? null,
      localStorage.getItem('campaignData') !== null,
    ];
    expect(held).toEqual(kept ? ['c1', 'co1', true] : [null, null, false]);
    expect(localStorage.getItem('auth_token')).toBe('tok-2');
  });

  // A null result means the key was never written: a farmer is skipped even with true in the
  // record. The others get the boolean as text, so a supervisor's false is stored as "false".
  it.each<[string, boolean, string | null]>([
    ['farmer', true, null],
    ['applicator', true, null],
    ['supervisor', false, 'false'],
    ['municipio', true, 'true'],
  ])(
    'the control mode of a %s once the version gate passed',
    (typeUser, controlApplications, stored) => {
      start.keepControlMode(signIn({ typeUser, controlApplications }));
      expect(localStorage.getItem('controlApplications')).toBe(stored);
    },
  );
});
