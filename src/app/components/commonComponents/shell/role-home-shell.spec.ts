/*
 * Exercises the role shell base through a minimal subclass, covering the unread badge, the dark
 * look, logout and account deletion. Local storage and an in-memory SQL store stand behind it for
 * real, while the socket, the unread-count request and the router are doubles the tests steer.
 * Each test first arranges the stored session rows and the body's class, then creates the shell,
 * because entering reads them at once. After that it pushes events or calls the shell's methods,
 * and checks the shell's fields together with the page and the store.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { NavController } from '@ionic/angular/common';

import {
  NotificationEventRecord,
  NotificationRecord,
} from '../../../models/farmerModels/notification-record';
import { LocalStatements } from '../../../services/localStore/local-store-statements';
import { NotificationsService } from '../../../services/commonServices/notifications.service';
import { SessionEndService } from '../../../services/commonServices/session-end.service';
import { SocketioService } from '../../../services/commonServices/socketio.service';
import { SqlActionsService } from '../../../services/commonServices/sql-actions.service';
import { UserDataService } from '../../../services/commonServices/user-data.service';
import { DevicePlatformService } from '../../../services/deviceServices/device-platform.service';
import { SQLITE_OPENER } from '../../../services/localStore/sqlite.provider';
import { testSqlJsOpener } from '../../../services/localStore/sqljs.testing';
import { RoleHomeShell } from './role-home-shell';

/** The least a role shell adds to the base: it enters as soon as it is created. */
class PlainShell extends RoleHomeShell {
  constructor() {
    super();
    this.enterShell({ switchLanguageByCountry: false });
  }
}

/**
 * The records carry nothing but an `_id`, as the badge checks look only at how many there are:
 * unread(3) gives n-0, n-1 and n-2, so the badge must read 3.
 */
const unread = (n: number): NotificationRecord[] =>
  Array.from({ length: n }, (_, i) => ({ _id: `n-${i}` }) as NotificationRecord);
const failure = () => throwError(() => ({ status: 500 }));
const isDark = () => document.body.classList.contains('dark');

describe('RoleHomeShell', () => {
  let pushes: Subject<NotificationEventRecord>;
  let socket: {
    setupSocketConnection: ReturnType<typeof vi.fn>;
    closeConn: ReturnType<typeof vi.fn>;
    newNotifications: () => Observable<NotificationEventRecord>;
  };
  // It has no default reply, so a test that pushes an event and expects a count must give it one
  // beforehand.
  let getUnread: ReturnType<typeof vi.fn<() => Observable<NotificationRecord[]>>>;
  let sql: SqlActionsService;
  const navigateByUrl = vi.fn().mockResolvedValue(true);

  // The user id has to be in local storage before a shell is created, and it must stay "u1", the
  // id that the inserted rows and the checking query use.
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('idUser', 'u1');
    document.body.classList.remove('dark');
    navigateByUrl.mockClear();
    pushes = new Subject();
    socket = {
      setupSocketConnection: vi.fn(),
      closeConn: vi.fn(),
      newNotifications: () => pushes.asObservable(),
    };
    getUnread = vi.fn<() => Observable<NotificationRecord[]>>();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SQLITE_OPENER, useValue: testSqlJsOpener() },
        { provide: SocketioService, useValue: socket },
        { provide: NotificationsService, useValue: { getUnreadNotifications: getUnread } },
        { provide: Router, useValue: { navigateByUrl } },
        { provide: NavController, useValue: { setDirection: vi.fn() } },
        {
          provide: DevicePlatformService,
          useValue: { ready: () => Promise.resolve(), isAndroid: () => false },
        },
        {
          provide: TranslateService,
          useValue: { setFallbackLang: vi.fn(), use: vi.fn(() => of({})) },
        },
      ],
    });
    sql = TestBed.inject(SqlActionsService);
  });
  // The body is shared by all tests in the document and resetting TestBed does not touch it, so a
  // class left on would leak into later tests.
  afterEach(() => document.body.classList.remove('dark'));

  // The shell is built without a fixture, so Angular runs none of its lifecycle hooks. The extra
  // query is issued after the constructor's own read, and awaiting it lets the tests check the
  // look immediately afterwards.
  const enter = async (): Promise<PlainShell> => {
    const shell = TestBed.runInInjectionContext(() => new PlainShell());
    await sql.selectQuery('SELECT 1'); // the dark-mode read has answered
    return shell;
  };
  // The insert is not awaited: it is issued before the shell's read, and the tests count on
  // statements being run in that order. Each call adds a row, even for the same user.
  const sessionRow = (darkMode: boolean) =>
    void sql.updateOrReplaceQuery(
      'INSERT INTO UserApp (idUser, sessionState, darkMode) VALUES (?, 1, ?)',
      ['u1', darkMode],
    );

  describe('the badge', () => {
    it('connects on entry, loads no count until an event, and shows the unread count an event reloads', async () => {
      const shell = await enter();
      expect(socket.setupSocketConnection).toHaveBeenCalledTimes(1);
      expect(getUnread).not.toHaveBeenCalled();
      getUnread.mockReturnValue(of(unread(3)));
      pushes.next({ newNotification: true, notifications: [] });
      expect(shell.qNotifications).toBe(3);
    });

    it('a failed reload leaves the badge as it was, and the next event reloads again', async () => {
      const shell = await enter();
      getUnread
        .mockReturnValueOnce(of(unread(2)))
        .mockReturnValueOnce(failure())
        .mockReturnValueOnce(of({ error: 'x' } as unknown as NotificationRecord[]))
        .mockReturnValueOnce(of(unread(5)));
      // One event per reply: a list of 2 sets the badge, the thrown error and then the object that
      // is not a list both leave it at 2, and the list of 5 replaces it. Reaching 5 shows that the
      // failures did not end the subscription to events.
      for (const expected of [2, 2, 2, 5]) {
        pushes.next({ newNotification: true, notifications: [] });
        expect(shell.qNotifications).toBe(expected);
      }
      expect(getUnread).toHaveBeenCalledTimes(4);
    });

    it('the reply to the newest reload wins: an earlier reload answering late changes nothing', async () => {
      const shell = await enter();
      const first = new Subject<NotificationRecord[]>();
      const second = new Subject<NotificationRecord[]>();
      getUnread.mockReturnValueOnce(first).mockReturnValueOnce(second);
      pushes.next({ newNotification: true, notifications: [] });
      pushes.next({ newNotification: true, notifications: [] });
      // The replies arrive in reverse order: the second reload sets 4, then the first answers with
      // 1, which must be dropped.
      second.next(unread(4));
      first.next(unread(1));
      expect(shell.qNotifications).toBe(4);
    });

    it('a shell that is gone follows no more events', async () => {
      const shell = await enter();
      // Called by hand because no fixture exists to destroy the shell.
      shell.ngOnDestroy();
      pushes.next({ newNotification: true, notifications: [] });
      expect(getUnread).not.toHaveBeenCalled();
    });
  });

  describe('the dark look', () => {
    it.each([
      ['a stored dark choice turns it on', true, true],
      ['a stored light choice takes off the look the page had', false, false],
    ])('%s, with the switch set to match', async (_case, stored, dark) => {
      sessionRow(stored);
      // The body starts in the opposite look to the stored choice, so the test passes only if
      // entering really changes it.
      document.body.classList.toggle('dark', !stored);
      const shell = await enter();
      expect([isDark(), shell.toggle]).toEqual([dark, dark]);
    });

    it('a user without a session row enters light', async () => {
      document.body.classList.add('dark');
      const shell = await enter();
      expect([isDark(), shell.toggle]).toEqual([false, false]);
    });

    it('the switch writes the choice into every row of the user and sets the look; setting it to its own position writes nothing', async () => {
      sessionRow(false);
      sessionRow(false);
      const shell = await enter();
      // The spy is set after the rows are inserted and the shell has entered, so only the switch's
      // writes count. It still calls through, which lets the final query see the stored result.
      const update = vi.spyOn(sql, 'updateOrReplaceQuery');
      shell.change(false);
      expect(update).not.toHaveBeenCalled();
      shell.change(true);
      expect(update).toHaveBeenCalledWith(LocalStatements.setDarkMode, [true, 'u1']);
      expect(isDark()).toBe(true);
      // SQLite keeps the boolean as a number, so true reads back as 1, and both rows must have
      // changed from 0.
      const rows = await sql.selectQuery("SELECT darkMode FROM UserApp WHERE idUser = 'u1'");
      expect([rows.rows.item(0)['darkMode'], rows.rows.item(1)['darkMode']]).toEqual([1, 1]);
    });
  });

  it('logout closes the channel, takes the dark look off, ends the session and opens the sign-in screen', async () => {
    sessionRow(true);
    localStorage.setItem('auth_token', 'tok');
    const shell = await enter();
    expect(isDark()).toBe(true);
    shell.closeSessionApp();
    expect(socket.closeConn).toHaveBeenCalledTimes(1);
    expect([isDark(), shell.toggle]).toEqual([false, false]);
    // Local storage holds only strings: the token is overwritten with the text "null", whereas a
    // removed key would read as the value null.
    expect(localStorage.getItem('auth_token')).toBe('null');
    expect(navigateByUrl).toHaveBeenCalledWith('/login');
  });

  it('an account deleted from inside the shell takes the dark look off; a failed deletion keeps it', async () => {
    sessionRow(true);
    const shell = await enter();
    const deleteUser = vi.spyOn(TestBed.inject(UserDataService), 'deleteUser');
    // The request itself succeeds here; it is the reply's text that makes the deletion count as
    // failed, so the look must stay dark.
    deleteUser.mockReturnValueOnce(of('no'));
    await TestBed.inject(SessionEndService).deleteAccount();
    expect([isDark(), shell.toggle]).toEqual([true, true]);
    deleteUser.mockReturnValueOnce(of('User deleted'));
    // The deletion goes through the session service and not through the shell, so the shell has to
    // react to the session's end on its own.
    await TestBed.inject(SessionEndService).deleteAccount();
    expect([isDark(), shell.toggle]).toEqual([false, false]);
  });
});
