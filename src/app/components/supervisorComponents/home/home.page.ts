import { Component } from '@angular/core';

import { RoleHomeShell } from '../../commonComponents/shell/role-home-shell';
import { ShellLayout, ShellMenuEntry } from '../../commonComponents/shell/shell-frame.component';
import { admitToSupervisorArea } from './supervisor-access';

/** The menu's screen entries, top to bottom; logout and exit follow them. */
export const SUPERVISOR_MENU: readonly ShellMenuEntry[] = [
  { key: 'HOME.SUPERVISOR.home', icon: 'icon-dash', path: '/supervisorHome/dashboard/' },
  { key: 'HOME.SUPERVISOR.requests', icon: 'icon-hoja', path: '/supervisorHome/requests/' },
  { key: 'HOME.SUPERVISOR.messages', icon: 'icon-mensaje', path: '/supervisorHome/list-contacts/' },
  { key: 'HOME.FARMER.settings', icon: 'icon-configuracion', path: '/supervisorHome/userpanel/' },
];

export const SUPERVISOR_MENU_ID = 'supervisor-menu';

const SUPERVISOR_LAYOUT: ShellLayout = {
  menuId: SUPERVISOR_MENU_ID,
  contentId: 'main-content',
  entries: SUPERVISOR_MENU,
  logoutKey: 'HOME.FARMER.logout',
  exitKey: 'HOME.FARMER.exit',
  darkModeKey: 'HOME.FARMER.dark-mode',
  marksShownEntry: true,
  headerStart: 'menu-button',
  translatesTitle: true,
};

/**
 * The frame of the supervisor's area, for every user who is neither farmer nor applicator: side
 * menu, header with the page's title or the back arrow, bell, and the area's outlet. Its texts
 * stay in the default language.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  // The shells share their element name; a host class of its own keeps this one's identity (and
  // style scope) apart from the municipal shell's, whose template is the same.
  host: { class: 'supervisor-shell' },
  standalone: false,
})
export class SupervisorHomePage extends RoleHomeShell {
  readonly layout = SUPERVISOR_LAYOUT;
  /** The signed-in user may use the area; anyone else is sent where they belong. */
  readonly allowed: boolean;
  nameSupervisor = '';

  constructor() {
    super();
    this.allowed = admitToSupervisorArea(this.router, this.session);
    if (!this.allowed) return;
    this.nameSupervisor = this.session.get('nameUser') ?? '';
    this.enterShell({ switchLanguageByCountry: false, title: this.nameSupervisor });
  }
}
