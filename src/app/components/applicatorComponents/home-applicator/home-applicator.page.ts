import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack, moonOutline } from 'ionicons/icons';
import { takeUntil } from 'rxjs';

import { MenuController } from '../../../controls/menu-controller';
import { RoleHomeShell } from '../../commonComponents/shell/role-home-shell';
import { glyphOf, registerShellIcons } from '../../../shared/shell-icons';

/** An entry of the applicator's side menu that opens a screen of the area. */
export interface ApplicatorMenuEntry {
  key: string;
  icon: string;
  path: string;
}

export const APPLICATOR_PATHS = {
  home: '/applicatorHome/dashboard',
  workOrder: '/applicatorHome/work-order',
  driversApplicator: '/applicatorHome/drivers-applicator',
  machineryApplicator: '/applicatorHome/machinery-applicator',
  listContacts: '/applicatorHome/list-contacts',
  userPanel: '/applicatorHome/userpanelapplicator',
} as const;

/** The menu's screen entries, top to bottom; logout and exit follow them. */
export const APPLICATOR_MENU: readonly ApplicatorMenuEntry[] = [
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

export const APPLICATOR_MENU_ID = 'applicator-menu';

/**
 * The applicator's frame: side menu, header with the page's icon or the back arrow, bell,
 * footer with the work orders in its centre, and the area's outlet. It shows no campaign.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home-applicator.page.html',
  styleUrls: ['../../commonComponents/shell/role-home-shell.scss', './home-applicator.page.scss'],
  standalone: false,
})
export class ApplicatorHomePage extends RoleHomeShell {
  private readonly menu = inject(MenuController);

  readonly menuEntries = APPLICATOR_MENU;
  readonly menuId = APPLICATOR_MENU_ID;
  readonly glyphOf = glyphOf;
  /** Style classes of the current page's header icon; empty: no icon. */
  iconTitle = '';

  constructor() {
    super();
    registerShellIcons();
    addIcons({ arrowBack, moonOutline });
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
