import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack, moonOutline } from 'ionicons/icons';

import { RoleHomeShell } from '../../commonComponents/shell/role-home-shell';
import { glyphOf, registerShellIcons } from '../../../shared/shell-icons';
import { supervisorAreaRedirect } from './supervisor-access';

/** An entry of the supervisor's side menu that opens a screen of the area. */
export interface SupervisorMenuEntry {
  key: string;
  icon: string;
  path: string;
}

/** The menu's screen entries, top to bottom; logout and exit follow them. */
export const SUPERVISOR_MENU: readonly SupervisorMenuEntry[] = [
  { key: 'HOME.SUPERVISOR.home', icon: 'icon-dash', path: '/supervisorHome/dashboard/' },
  { key: 'HOME.SUPERVISOR.requests', icon: 'icon-hoja', path: '/supervisorHome/requests/' },
  { key: 'HOME.SUPERVISOR.messages', icon: 'icon-mensaje', path: '/supervisorHome/list-contacts/' },
  { key: 'HOME.FARMER.settings', icon: 'icon-configuracion', path: '/supervisorHome/userpanel/' },
];

export const SUPERVISOR_MENU_ID = 'supervisor-menu';

/**
 * The frame of the supervisor's area, for every user who is neither farmer nor applicator: side
 * menu, header with the page's title or the back arrow, bell, and the area's outlet. Its texts
 * stay in the default language.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['../../commonComponents/shell/role-home-shell.scss', './home.page.scss'],
  standalone: false,
})
export class SupervisorHomePage extends RoleHomeShell {
  readonly menuEntries = SUPERVISOR_MENU;
  readonly menuId = SUPERVISOR_MENU_ID;
  readonly glyphOf = glyphOf;
  /** The signed-in user may use the area; anyone else is sent where they belong. */
  readonly allowed: boolean;
  nameSupervisor = '';

  constructor() {
    super();
    registerShellIcons();
    addIcons({ arrowBack, moonOutline });
    const redirect = supervisorAreaRedirect(
      this.session.get('auth_token'),
      this.session.get('typeUser'),
    );
    this.allowed = redirect === null;
    if (redirect !== null) {
      void this.router.navigateByUrl(redirect.replace(/\/+$/, ''), { replaceUrl: true });
      return;
    }
    this.nameSupervisor = this.session.get('nameUser') ?? '';
    this.enterShell({ switchLanguageByCountry: false, title: this.nameSupervisor });
  }

  /** The entry of the route shown. */
  isCurrent(path: string): boolean {
    const shown = this.router.url.split(/[?#]/)[0].replace(/\/+$/, '');
    return shown === path.replace(/\/+$/, '');
  }
}
