/*
 * Draws the applicator shell from its real module and checks its header, footer and side menu.
 * `TitleService` is the lever: tests set the title, icon or back-button value, run change
 * detection and read the resulting elements. Sockets, notifications, the device platform and the
 * local store are replaced, so no live service is needed. A second group checks how a string of
 * icon classes is turned into the name of a glyph.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { EMPTY, of } from 'rxjs';

import { NotificationsService } from '../../../services/commonServices/notifications.service';
import { SocketioService } from '../../../services/commonServices/socketio.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { DevicePlatformService } from '../../../services/deviceServices/device-platform.service';
import { SQLITE_OPENER } from '../../../services/localStore/sqlite.provider';
import { testSqlJsOpener } from '../../../services/localStore/sqljs.testing';
import { glyphOf } from '../../../shared/shell-icons';
import { HomeApplicatorPageModule } from './home-applicator.module';
import { ApplicatorHomePage } from './home-applicator.page';

describe('applicator shell', () => {
  let fixture: ComponentFixture<ApplicatorHomePage>;
  let titles: TitleService;
  // These helpers are functions because the fixture exists only after `enter`, and because
  // elements come and go with each redraw, so they have to be looked up afresh.
  const root = () => fixture.nativeElement as HTMLElement;
  const header = () => root().querySelector('#safeArea') as HTMLElement;
  const show = () => fixture.detectChanges();

  beforeEach(() => {
    // Browser storage outlives a single test, so anything one test stored would otherwise reach
    // the next.
    localStorage.clear();
    // The shell in its own module; nothing navigates, so none of the area's screens loads here.
    TestBed.configureTestingModule({
      imports: [HomeApplicatorPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: SQLITE_OPENER, useValue: testSqlJsOpener() },
        {
          provide: SocketioService,
          useValue: {
            setupSocketConnection: vi.fn(),
            closeConn: vi.fn(),
            // Completes without emitting, so no notification arrives during a test.
            newNotifications: () => EMPTY,
          },
        },
        { provide: NotificationsService, useValue: { getUnreadNotifications: () => of([]) } },
        {
          provide: DevicePlatformService,
          useValue: { ready: () => Promise.resolve(), isAndroid: () => false },
        },
      ],
    });
    // Taken before the shell exists, so a test can set a value first and see what the shell makes
    // of it on creation.
    titles = TestBed.inject(TitleService);
  });

  /** The shell as first drawn, its controls ready (the kit's scoped controls show their text once ready). */
  const enter = async () => {
    // Not part of `beforeEach`, because some tests need to act on `TitleService` before the shell
    // is created.
    fixture = TestBed.createComponent(ApplicatorHomePage);
    show();
    await fixture.whenStable();
  };

  it("shows its own title until a page sets one, then the page's title as it stands, with no campaign", async () => {
    // A title left over from an earlier page must not show when the shell opens. No translations
    // are loaded, so the shell's own title appears as its bare key.
    titles.setTitle('TITLE.previous-page');
    await enter();
    expect(header().querySelector('.shell-title')?.textContent?.trim()).toBe(
      'HOME.APPLICATOR.home',
    );
    // This text is no translation key and must come through unchanged.
    titles.setTitle('Autorización');
    show();
    expect(header().querySelector('.shell-title')?.textContent?.trim()).toBe('Autorización');
  });

  it('without the back arrow: the page icon before the title and the footer; no icon while none is set', async () => {
    await enter();
    expect(header().querySelector('.page-icon')).toBeNull();
    titles.setIconTitle('icon-svg icon-dash');
    show();
    const icon = header().querySelector('.page-icon') as HTMLElement;
    expect([icon.classList.contains('icon-svg'), icon.classList.contains('icon-dash')]).toEqual([
      true,
      true,
    ]);
    expect(icon.getAttribute('slot')).toBe('start');
    expect(header().querySelector('.back')).toBeNull();
    // The third of the five tabs has no text, hence the empty string; the order is part of the
    // check.
    expect(
      [...root().querySelectorAll('.shell-footer .tab')].map((tab) => tab.textContent?.trim()),
    ).toEqual([
      'HOME.APPLICATOR.home',
      'HOME.APPLICATOR.machinery',
      '',
      'HOME.APPLICATOR.drivers',
      'HOME.APPLICATOR.more',
    ]);
  });

  it('with the back-button holder on: the arrow, one step back, and neither footer nor page icon', async () => {
    // With an icon set beforehand, its absence below is due to the back arrow and not to a missing
    // icon. It also explains why the icon returns later without being set again.
    titles.setIconTitle('icon-svg icon-dash');
    await enter();
    titles.setBackButton(true);
    show();
    expect(header().querySelector('.page-icon')).toBeNull();
    expect(root().querySelector('.shell-footer')).toBeNull();
    // Replaced by an empty function, so the click is counted while the test's own browser history
    // does not move.
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    (header().querySelector('.back') as HTMLElement).click();
    expect(back).toHaveBeenCalledTimes(1);
    titles.setBackButton(false);
    show();
    expect([
      !!header().querySelector('.page-icon'),
      !!root().querySelector('.shell-footer'),
    ]).toEqual([true, true]);
  });

  it('lists the seven menu entries in order, each with its icon class, then the dark-mode row', async () => {
    await enter();
    // Only classes starting with 'icon-' are kept, since the element may carry others, and they
    // are sorted so that their order does not matter: 'icon-svg icon-logout' is compared as
    // 'icon-logout icon-svg'. `closesMenu` is true when the entry sits directly inside a menu
    // toggle.
    const entries = [...root().querySelectorAll('ion-menu .menu-entry')].map((entry) => ({
      text: entry.querySelector('ion-label')?.textContent?.trim(),
      icon: [...(entry.querySelector('ion-icon')?.classList ?? [])]
        .filter((c) => c.startsWith('icon-'))
        .sort()
        .join(' '),
      closesMenu: entry.parentElement?.tagName === 'ION-MENU-TOGGLE',
    }));
    expect(entries).toEqual([
      { text: 'HOME.APPLICATOR.home', icon: 'icon-dashboard icon-svg', closesMenu: true },
      { text: 'HOME.APPLICATOR.work-orders', icon: 'icon-actividades icon-svg', closesMenu: true },
      { text: 'HOME.APPLICATOR.drivers', icon: 'icon-actividades icon-svg', closesMenu: true },
      { text: 'HOME.APPLICATOR.messages', icon: 'icon-mensaje icon-svg', closesMenu: true },
      { text: 'HOME.APPLICATOR.setting', icon: 'icon-configuracion icon-svg', closesMenu: true },
      { text: 'HOME.APPLICATOR.logout', icon: 'icon-logout icon-svg', closesMenu: true },
      { text: 'HOME.APPLICATOR.exit', icon: 'icon-close-session icon-svg', closesMenu: true },
    ]);
    const darkRow = root().querySelector('ion-menu .dark-mode') as HTMLElement;
    // Unlike the entries, this row is not wrapped in a menu toggle, so using it does not close the
    // menu that way.
    expect(darkRow.closest('ion-menu-toggle')).toBeNull();
    expect(darkRow.textContent?.trim()).toBe('HOME.APPLICATOR.dark-mode');
  });
});

describe('glyphOf', () => {
  // The odd inputs have reasons: the double space gives an empty piece when split on single
  // spaces, and 'extra' is a class without a glyph that must not get in the way. 'toString' exists
  // on every plain object, so a careless table lookup would return a function instead of
  // undefined.
  it.each<[string | undefined, string | undefined]>([
    ['icon-svg icon-dash', 'speedometer-outline'],
    ['icon-svg  icon-maquina', 'construct-outline'],
    ['icon-driver extra', 'id-card-outline'],
    ['icon-svg', undefined],
    ['', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('%j draws %j', (classes, glyph) => expect(glyphOf(classes)).toBe(glyph));
});
