/*
 * Sets up the applicator's frame by giving the inherited shell a fixed layout. The paths feed the
 * menu entries, the entries feed the layout, and the navigation methods pass the same paths to the
 * inherited open, so a screen's address is changed in one place for menu and methods. On
 * construction the page first follows the icon stream and then enters the shell.
 */
import { Component, inject } from '@angular/core';
import { takeUntil } from 'rxjs';

import { MenuController } from '../../../controls/menu-controller';
import { RoleHomeShell } from '../../commonComponents/shell/role-home-shell';
import { ShellLayout, ShellMenuEntry } from '../../commonComponents/shell/shell-frame.component';
import { glyphOf } from '../../../shared/shell-icons';

/**
 * The machinery path has a method below but no menu entry. The machine form repeats it in its own
 * MACHINES_LIST, so the two must change together.
 */
export const APPLICATOR_PATHS = {
  home: '/applicatorHome/dashboard',
  workOrder: '/applicatorHome/work-order',
  driversApplicator: '/applicatorHome/drivers-applicator',
  machineryApplicator: '/applicatorHome/machinery-applicator',
  listContacts: '/applicatorHome/list-contacts',
  userPanel: '/applicatorHome/userpanelapplicator',
} as const;

/** The menu's screen entries, top to bottom; logout and exit follow them. */
export const APPLICATOR_MENU: readonly ShellMenuEntry[] = [
  { key: 'HOME.APPLICATOR.home', icon: 'icon-dashboard', path: APPLICATOR_PATHS.home },
  {
    key: 'HOME.APPLICATOR.work-orders',
    icon: 'icon-actividades',
    path: APPLICATOR_PATHS.workOrder,
  },
  {
    key: 'HOME.APPLICATOR.drivers',
    icon: 'icon-actividades',
    path: APPLICATOR_PATHS.driversApplicator,
  },
  { key: 'HOME.APPLICATOR.messages', icon: 'icon-mensaje', path: APPLICATOR_PATHS.listContacts },
  { key: 'HOME.APPLICATOR.setting', icon: 'icon-configuracion', path: APPLICATOR_PATHS.userPanel },
];

/**
 * Used by both the layout and openMenu; a different id in either would leave openMenu asking for a
 * menu the layout does not name.
 */
export const APPLICATOR_MENU_ID = 'applicator-menu';

const APPLICATOR_LAYOUT: ShellLayout = {
  menuId: APPLICATOR_MENU_ID,
  contentId: 'applicator-main',
  entries: APPLICATOR_MENU,
  logoutKey: 'HOME.APPLICATOR.logout',
  exitKey: 'HOME.APPLICATOR.exit',
  darkModeKey: 'HOME.APPLICATOR.dark-mode',
  marksShownEntry: false,
  headerStart: 'page-icon',
  translatesTitle: true,
};

/**
 * The applicator's frame: side menu, header with the page's icon or the back arrow, bell,
 * footer with the work orders in its centre, and the area's outlet. It shows no campaign.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home-applicator.page.html',
  styleUrls: ['../../commonComponents/shell/role-home-shell.scss'],
  standalone: false,
})
export class ApplicatorHomePage extends RoleHomeShell {
  private readonly menu = inject(MenuController);

  readonly layout = APPLICATOR_LAYOUT;
  /**
   * Held as a member because a template reaches only members of its class, not imported functions.
   */
  readonly glyphOf = glyphOf;
  /** Style classes of the current page's header icon; empty: no icon. */
  iconTitle = '';

  constructor() {
    super();
    // The subscription lasts until the inherited destroyed$ emits. Each icon replaces the last
    // one, and an empty string takes the icon away.
    this.titles
      .getIconTitle()
      .pipe(takeUntil(this.destroyed$))
      .subscribe((icon) => (this.iconTitle = icon));
    this.enterShell({ switchLanguageByCountry: true, title: 'HOME.APPLICATOR.home' });
  }

  home(): void {
    this.open(APPLICATOR_PATHS.home);
  }

  workOrder(): void {
    this.open(APPLICATOR_PATHS.workOrder);
  }

  machineryApplicator(): void {
    this.open(APPLICATOR_PATHS.machineryApplicator);
  }

  driversApplicator(): void {
    this.open(APPLICATOR_PATHS.driversApplicator);
  }

  openMenu(): void {
    void this.menu.open(APPLICATOR_MENU_ID);
  }
}
