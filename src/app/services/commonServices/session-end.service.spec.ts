/*
 * Runs logout and account deletion against the real session, holder and local store services, with
 * only the socket, the router and the navigation controller replaced by stubs. Each test starts
 * from a signed-in phone: a token, a user id, a campaign, a company and saved credentials. The
 * tests then compare what is left in localStorage, in the holders and in the store, and check when
 * the sign-in screen was opened relative to the clearing. Server replies come either from the HTTP
 * testing backend (logout) or from a spy on `deleteUser` (deletion).
 */
import {
  HTTP_INTERCEPTORS,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';
import { NavController } from '@ionic/angular/common';

import { ApplicatorRecord } from '../../models/farmerModels/applicator-record';
import { CampaignRecord } from '../../models/farmerModels/campaign-record';
import { SettingsRow } from '../localStore/local-rows';
import { ApplicatorsService } from '../applicatorServices/applicators.service';
import { rowsOf } from '../localStore/sqlite-connection';
import { SQLITE_OPENER } from '../localStore/sqlite.provider';
import { testSqlJsOpener } from '../localStore/sqljs.testing';
import { CampaignsService } from '../farmerServices/campaigns.service';
import { environment } from '../../../environments/environment';
import { InterceptorJWTService } from './interceptor-jwt.service';
import { LocalStatements } from '../localStore/local-store-statements';
import { ACCOUNT_DELETE_FAILED, SessionEndService } from './session-end.service';
import { SocketioService } from './socketio.service';
import { SqlActionsService } from './sql-actions.service';
import { UserDataService } from './user-data.service';

describe('SessionEndService', () => {
  // These stubs are shared by all the tests, so their recorded calls must be cleared before each
  // one; otherwise the "exactly once" and "not called" checks would count calls of earlier tests.
  const closeConn = vi.fn();
  const navigateByUrl = vi.fn().mockResolvedValue(true);
  const setDirection = vi.fn();
  let sql: SqlActionsService;
  let deleteUser: ReturnType<typeof vi.fn<(id: string) => Observable<string>>>;

  // Subscribes and unsubscribes at once, so only values given synchronously on subscription are
  // collected. A result of [null, null] therefore means that each holder answered once with null;
  // a silent holder would make the array shorter and fail the comparison.
  const held = () => {
    const seen: unknown[] = [];
    TestBed.inject(CampaignsService)
      .getCampaignData()
      .subscribe((v) => seen.push(v))
      .unsubscribe();
    TestBed.inject(ApplicatorsService)
      .getApplicatorData()
      .subscribe((v) => seen.push(v))
      .unsubscribe();
    return seen;
  };
  const settings = async () =>
    rowsOf<SettingsRow>(await sql.selectQuery('SELECT saveUser, autoSession FROM settings'))[0];

  beforeEach(() => {
    localStorage.clear();
    closeConn.mockClear();
    // `mockClear` drops the recorded calls but keeps the implementation, so navigation still
    // resolves with true.
    navigateByUrl.mockClear();
    setDirection.mockClear();
    // `withInterceptorsFromDi` is what makes HttpClient run the class registered under
    // HTTP_INTERCEPTORS; without it the logout request would go out without its Authorization
    // header.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: InterceptorJWTService, multi: true },
        { provide: SQLITE_OPENER, useValue: testSqlJsOpener() },
        { provide: SocketioService, useValue: { closeConn } },
        { provide: Router, useValue: { navigateByUrl } },
        { provide: NavController, useValue: { setDirection } },
      ],
    });
    sql = TestBed.inject(SqlActionsService);
    // Not awaited: the store runs statements in the order they are handed over, so a later read
    // sees both. They produce the settings { saveUser: 1, autoSession: 1 } that the tests compare
    // with.
    void sql.updateOrReplaceQuery(LocalStatements.saveCredentials, ['u', 'p']);
    void sql.updateOrReplaceQuery(LocalStatements.autoSessionOn);
    localStorage.setItem('auth_token', 'tok');
    localStorage.setItem('idUser', 'u1');
    TestBed.inject(CampaignsService).setCampaignData({ _id: 'camp1' } as CampaignRecord);
    TestBed.inject(ApplicatorsService).setApplicatorData({ _id: 'c1' } as ApplicatorRecord);
    // The spy calls through until a test gives it a return value, so each deletion test sets its
    // reply before calling `deleteAccount`.
    deleteUser = vi.spyOn(TestBed.inject(UserDataService), 'deleteUser') as never;
  });

  it('logout closes the channel, sets the token to "null", empties both holders and keeps the saved sign-in', async () => {
    await TestBed.inject(SessionEndService).logout();
    expect(closeConn).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('auth_token')).toBe('null');
    // `getItem` gives null only for a missing key, so this checks that the campaign was removed
    // and not stored as the text "null", as the token is.
    expect(localStorage.getItem('campaignData')).toBeNull();
    expect(held()).toEqual([null, null]);
    // The service asks for "/login/"; the address that reaches the router has no trailing slash.
    expect(navigateByUrl).toHaveBeenCalledWith('/login');
    // The sign-in screen is opened as the only page: the shell under it is torn down.
    expect(setDirection).toHaveBeenCalledExactlyOnceWith('root');
    expect(await settings()).toEqual({ saveUser: 1, autoSession: 1 });
  });

  it("logout ends the session on the server with the token it held, and never waits for the server's reply", async () => {
    const server = TestBed.inject(HttpTestingController);
    await TestBed.inject(SessionEndService).logout();
    const request = server.expectOne(environment.apiUrl + 'logout/u1');
    expect(request.request.method).toBe('GET');
    // The header still holds "tok" because `logout` sends the request before `endSession`
    // overwrites the token. With those two steps swapped, this check would fail.
    expect(request.request.headers.get('Authorization')).toBe('tok');
    // Signed out on the phone while the server has not answered yet.
    expect(localStorage.getItem('auth_token')).toBe('null');
    expect(navigateByUrl).toHaveBeenCalledWith('/login');
    // A late 503 must end in the service's empty error callback. Without that callback, RxJS would
    // report the failure as an unhandled error.
    request.flush({ message: 'caído' }, { status: 503, statusText: 'Service Unavailable' });
    expect(localStorage.getItem('auth_token')).toBe('null');
    expect(held()).toEqual([null, null]);
    server.verify();
  });

  it('a confirmed deletion clears everything of the account on the phone before the sign-in shows', async () => {
    const rows = async (idUser: string) =>
      rowsOf(await sql.selectQuery(LocalStatements.selectUserRows, [idUser])).length;
    // The values of one session row, in the order `insertSession` takes them. Only the user id
    // differs between the two rows stored below.
    const session = (idUser: string) => [
      idUser,
      'farmer',
      'Ana G',
      'Ana',
      'G',
      'a.png',
      'calle',
      'ci',
      's',
      'c',
      'es_AR',
      'm',
      'tok',
    ];
    void sql.updateOrReplaceQuery(LocalStatements.insertSession, session('u1'));
    // The second row shows that the deletion is limited by user id: u1's row has to go while u2's
    // stays.
    void sql.updateOrReplaceQuery(LocalStatements.insertSession, session('u2'));
    localStorage.setItem('nameUser', 'Ana G');
    localStorage.setItem('image', 'a.png');
    // Puts a user in the holder first, so that the null id checked at the end is the result of
    // clearing it.
    TestBed.inject(UserDataService).updateUserData({ idUser: 'u1' } as never);
    // What the phone holds when the sign-in screen is opened.
    let atSignIn: Promise<unknown[]> = Promise.resolve([]);
    // Takes the picture at the very moment the router is called. Checking after `deleteAccount`
    // resolves would not reveal a screen opened too early, since the clearing would be finished by
    // then.
    navigateByUrl.mockImplementationOnce(() => {
      // The store runs statements in order: these reads see what was handed over before.
      const idUser = localStorage.getItem('idUser');
      // Flattened to [idUser, settings, row count], which is why the expected value is ['0', {
      // saveUser: 0, autoSession: 0 }, 0].
      atSignIn = Promise.all([settings(), rows('u1')]).then((read) => [idUser, ...read]);
      return Promise.resolve(true);
    });
    deleteUser.mockReturnValue(of('User deleted'));
    expect(await TestBed.inject(SessionEndService).deleteAccount()).toBeNull();
    expect(deleteUser).toHaveBeenCalledWith('u1');
    expect(closeConn).toHaveBeenCalled();
    expect(await atSignIn).toEqual(['0', { saveUser: 0, autoSession: 0 }, 0]);
    // Depends on the order in `forgetAccount`: `resetSessionKeys` writes "0" first and
    // `endSession` then replaces it with "null". The other way round, the token would end as "0".
    expect(localStorage.getItem('auth_token')).toBe('null');
    expect([localStorage.getItem('nameUser'), localStorage.getItem('image')]).toEqual(['0', '0']);
    expect(held()).toEqual([null, null]);
    expect(TestBed.inject(UserDataService).heldUserId()).toBeNull();
    // Another user's session rows on this phone stay.
    expect(await rows('u2')).toBe(1);
    expect(setDirection).toHaveBeenCalledExactlyOnceWith('root');
  });

  it('a deletion asked for again while one is under way sends nothing more', async () => {
    // A Subject keeps the request open until the test answers it, so the second call arrives while
    // the first deletion is still under way.
    const reply = new Subject<string>();
    deleteUser.mockReturnValue(reply);
    const service = TestBed.inject(SessionEndService);
    const first = service.deleteAccount();
    const second = service.deleteAccount();
    reply.next('User deleted');
    reply.complete();
    // Both calls resolve from the one reply, because the second is handed the promise that the
    // first left in the `deletion` field.
    expect(await Promise.all([first, second])).toEqual([null, null]);
    expect(deleteUser).toHaveBeenCalledTimes(1);
  });

  // The two ways to fail: a reply that is not exactly the confirmation text, and a request that
  // errors. Both must resolve with the same message instead of rejecting.
  it.each([
    ['another reply', of('no')],
    ['a failed request', throwError(() => new HttpErrorResponse({ status: 500 }))],
  ])('%s says the deletion failed and changes nothing', async (_case, reply) => {
    deleteUser.mockReturnValue(reply);
    expect(await TestBed.inject(SessionEndService).deleteAccount()).toBe(ACCOUNT_DELETE_FAILED);
    expect(localStorage.getItem('auth_token')).toBe('tok');
    // The service compares the reply before it touches the phone, so the holders still have the
    // objects put there by the setup.
    expect(held()).toEqual([{ _id: 'camp1' }, { _id: 'c1' }]);
    expect(await settings()).toEqual({ saveUser: 1, autoSession: 1 });
    expect(closeConn).not.toHaveBeenCalled();
    expect(navigateByUrl).not.toHaveBeenCalled();
  });
});
