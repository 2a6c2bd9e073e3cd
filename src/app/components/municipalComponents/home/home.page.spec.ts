/*
 * Builds the municipal shell from its real module, with socket, notifications and device platform
 * replaced so that nothing leaves the test. The shell reads the signed-in user from storage in its
 * constructor, so each test stores a user first and creates the component afterwards, through one
 * helper. The tests cover the header, which keeps the stored name, the side menu, and the turning
 * away of a user who belongs elsewhere.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { EMPTY, of } from 'rxjs';

import { NotificationsService } from '../../../services/commonServices/notifications.service';
import { SocketioService } from '../../../services/commonServices/socketio.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { DevicePlatformService } from '../../../services/deviceServices/device-platform.service';
import { SQLITE_OPENER } from '../../../services/localStore/sqlite.provider';
import { testSqlJsOpener } from '../../../services/localStore/sqljs.testing';
import { HomePageModule } from './home.module';
import { MunicipalHomePage } from './home.page';

describe('municipal shell', () => {
  let fixture: ComponentFixture<MunicipalHomePage>;
  // Kept outside the provider so that a test can look at the spy. Spreading it into the provided
  // object copies the reference, so both hold the same function.
  let socket: { setupSocketConnection: ReturnType<typeof vi.fn> };
  const root = () => fixture.nativeElement as HTMLElement;
  const header = () => root().querySelector('#safeArea') as HTMLElement;
  const title = () => header().querySelector('.shell-title')?.textContent?.trim();

  beforeEach(() => {
    localStorage.clear();
    socket = { setupSocketConnection: vi.fn() };
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: SQLITE_OPENER, useValue: testSqlJsOpener() },
        {
          provide: SocketioService,
          useValue: { ...socket, closeConn: vi.fn(), newNotifications: () => EMPTY },
        },
        { provide: NotificationsService, useValue: { getUnreadNotifications: () => of([]) } },
        {
          provide: DevicePlatformService,
          useValue: { ready: () => Promise.resolve(), isAndroid: () => false },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // Only this one key has a text. The other menu entries therefore show their bare keys, which
    // is what the expectations below compare with.
    translate.setTranslation('es_AR', { HOME: { MUNICIPAL: { home: 'Inicio' } } });
    translate.use('es_AR');
  });

  // The storage has to be filled before createComponent: admission and the header's name are
  // settled in the constructor, and later changes would not be seen.
  const enterAs = async (typeUser: string, nameUser: string) => {
    localStorage.setItem('auth_token', 'tok');
    localStorage.setItem('typeUser', typeUser);
    localStorage.setItem('nameUser', nameUser);
    fixture = TestBed.createComponent(MunicipalHomePage);
    fixture.detectChanges();
    await fixture.whenStable();
  };

  // The name is chosen to equal a key that has a translation. Were the header translated, it would
  // read Inicio, as the menu entry does.
  it('shows the stored name as it stands, never a translation, with the menu button', async () => {
    await enterAs('municipality', 'HOME.MUNICIPAL.home');
    expect(title()).toBe('HOME.MUNICIPAL.home');
    expect(root().querySelector('ion-menu .menu-entry ion-label')?.textContent?.trim()).toBe(
      'Inicio',
    );
    expect(header().querySelector('ion-menu-button')).not.toBeNull();
  });

  // Title and back arrow are set twice, before the shell exists and again by a page entering
  // later, since the shell could pick them up at either moment.
  it("follows neither the pages' title nor their back arrow", async () => {
    const titles = TestBed.inject(TitleService);
    titles.setTitle('TITLE.previous-page');
    titles.setBackButton(true);
    await enterAs('municipality', 'Jorge Sosa');
    titles.enterPage({ title: 'TITLE.weather', backButton: true });
    fixture.detectChanges();
    expect(title()).toBe('Jorge Sosa');
    expect(header().querySelector('.back')).toBeNull();
    expect(header().querySelector('ion-menu-button')).not.toBeNull();
  });

  it('lists its two screens, then logout and exit, with their icons', async () => {
    await enterAs('municipality', 'Jorge Sosa');
    const entries = [...root().querySelectorAll('ion-menu .menu-entry')].map((entry) => [
      entry.querySelector('ion-label')?.textContent?.trim(),
      [...(entry.querySelector('ion-icon')?.classList ?? [])].find(
        (c) => c.startsWith('icon-') && c !== 'icon-svg',
      ),
    ]);
    expect(entries).toEqual([
      ['Inicio', 'icon-dash'],
      ['HOME.MUNICIPAL.requests', 'icon-hoja'],
      ['HOME.MUNICIPAL.logout', 'icon-logout'],
      ['HOME.MUNICIPAL.exit', 'icon-close-session'],
    ]);
    expect(root().querySelector('ion-menu .dark-mode')?.textContent?.trim()).toBe(
      'HOME.MUNICIPAL.dark-mode',
    );
  });

  it('sends a farmer to the own start page and draws nothing, connecting nothing', async () => {
    // The spy has to be in place before the shell is made, because the constructor already sends
    // the farmer away. It also keeps the empty route table from being asked for that address.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    await enterAs('farmer', 'Ana Gómez');
    expect(navigate).toHaveBeenCalledWith('/farmerHome/dashboard', { replaceUrl: true });
    expect(root().querySelector('ion-menu, #safeArea')).toBeNull();
    // A refused user leaves the constructor before the shell is entered, so no socket may be
    // opened for them.
    expect(socket.setupSocketConnection).not.toHaveBeenCalled();
  });
});
