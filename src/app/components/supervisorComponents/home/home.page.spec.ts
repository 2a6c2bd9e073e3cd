/*
 * Checks whom the supervisor's shell admits and what it then draws. Each case writes a session to
 * localStorage, creates the page and reads the recorded navigations, the calls on the socket stub
 * and the rendered DOM. The session must be stored before the component is created, because
 * admission is decided in its constructor.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { EMPTY, of } from 'rxjs';

import { NotificationsService } from '../../../services/commonServices/notifications.service';
import { SocketioService } from '../../../services/commonServices/socketio.service';
import { DevicePlatformService } from '../../../services/deviceServices/device-platform.service';
import { SQLITE_OPENER } from '../../../services/localStore/sqlite.provider';
import { testSqlJsOpener } from '../../../services/localStore/sqljs.testing';
import { HomePageModule } from './home.module';
import { SupervisorHomePage } from './home.page';

describe('supervisor shell', () => {
  let fixture: ComponentFixture<SupervisorHomePage>;
  let socket: {
    setupSocketConnection: ReturnType<typeof vi.fn>;
    closeConn: ReturnType<typeof vi.fn>;
  };
  let navigate: ReturnType<typeof vi.spyOn>;
  const root = () => fixture.nativeElement as HTMLElement;

  beforeEach(() => {
    // Keys left by an earlier case would change the next one: a leftover typeUser of 'supervisor'
    // would admit the session that has a token but no type.
    localStorage.clear();
    // The provider below spreads this object, which copies references to the same mocks, so calls
    // made by the shell are counted here.
    socket = { setupSocketConnection: vi.fn(), closeConn: vi.fn() };
    // The shell in its own module; nothing navigates, so none of the area's screens loads here.
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: SQLITE_OPENER, useValue: testSqlJsOpener() },
        { provide: SocketioService, useValue: { ...socket, newNotifications: () => EMPTY } },
        { provide: NotificationsService, useValue: { getUnreadNotifications: () => of([]) } },
        {
          provide: DevicePlatformService,
          useValue: { ready: () => Promise.resolve(), isAndroid: () => false },
        },
      ],
    });
    // Set before any page exists, since the constructor itself navigates when it refuses a user.
    // The mock records the call without moving anywhere.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });

  const enter = async (session: Record<string, string>) => {
    for (const [key, value] of Object.entries(session)) localStorage.setItem(key, value);
    fixture = TestBed.createComponent(SupervisorHomePage);
    fixture.detectChanges();
    await fixture.whenStable();
  };

  it.each<[string, Record<string, string>, string]>([
    ['a farmer', { auth_token: 'tok', typeUser: 'farmer' }, '/farmerHome/dashboard'],
    ['an applicator', { auth_token: 'tok', typeUser: 'applicator' }, '/applicatorHome'],
    ['a signed-out supervisor', { auth_token: 'null', typeUser: 'supervisor' }, '/login'],
    ['a session without a type', { auth_token: 'tok' }, '/login'],
  ])('%s is sent to %s, with neither menu nor channel', async (_who, session, landing) => {
    // A name is stored for refused users too, so the missing title is due to the refusal and not
    // to an empty name.
    await enter({ nameUser: 'Alguien', ...session });
    // Comparing the whole call list also proves there was a single navigation. The expected
    // addresses have no final slash because admitToSupervisorArea strips it: '/login/' becomes
    // '/login'.
    expect(navigate.mock.calls).toEqual([[landing, { replaceUrl: true }]]);
    expect(socket.setupSocketConnection).not.toHaveBeenCalled();
    expect(root().querySelector('ion-menu, .shell-title')).toBeNull();
  });

  it.each(['supervisor', 'municipality'])(
    'a signed-in %s stays: the stored name as the title, the menu, and the channel opened once',
    async (typeUser) => {
      await enter({ auth_token: 'tok', typeUser, nameUser: 'Marta Ruiz' });
      expect(navigate).not.toHaveBeenCalled();
      expect(socket.setupSocketConnection).toHaveBeenCalledTimes(1);
      expect(root().querySelector('.shell-title')?.textContent?.trim()).toBe('Marta Ruiz');
      // No translations are loaded, so the labels show their keys. The four entries of
      // SUPERVISOR_MENU come first, then logout and exit.
      expect(
        [...root().querySelectorAll('ion-menu .menu-entry ion-label')].map((l) =>
          l.textContent?.trim(),
        ),
      ).toEqual([
        'HOME.SUPERVISOR.home',
        'HOME.SUPERVISOR.requests',
        'HOME.SUPERVISOR.messages',
        'HOME.FARMER.settings',
        'HOME.FARMER.logout',
        'HOME.FARMER.exit',
      ]);
    },
  );
});
