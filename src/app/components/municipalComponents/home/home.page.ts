import { Component } from '@angular/core';

import { RoleHomeShell } from '../../commonComponents/shell/role-home-shell';
import { ShellLayout, ShellMenuEntry } from '../../commonComponents/shell/shell-frame.component';
import { admitToSupervisorArea } from '../../supervisorComponents/home/supervisor-access';

/** The menu's screen entries, top to bottom; logout and exit follow them. */
export const MUNICIPAL_MENU: readonly ShellMenuEntry[] = [
  { key: 'HOME.MUNICIPAL.home', icon: 'icon-dash', path: '/municipalHome/dashboard/' },
  { key: 'HOME.MUNICIPAL.requests', icon: 'icon-hoja', path: '/municipalHome/requests/' },
];

export const MUNICIPAL_MENU_ID = 'municipal-menu';

const MUNICIPAL_LAYOUT: ShellLayout = {
  menuId: MUNICIPAL_MENU_ID,
  contentId: 'municipal-main',
  entries: MUNICIPAL_MENU,
  logoutKey: 'HOME.MUNICIPAL.logout',
  exitKey: 'HOME.MUNICIPAL.exit',
  darkModeKey: 'HOME.MUNICIPAL.dark-mode',
  marksShownEntry: true,
  headerStart: 'menu-button',
  translatesTitle: false,
};

/**
 * The frame of the municipal area, reached by its address only: side menu, a header that always
 * shows the menu button and the user's name as it was stored, bell, and the area's outlet. The
 * pages' titles and back arrow do not show here. Its texts stay in the default language.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  // The shells share their element name; a host class of its own keeps this one's identity (and
  // style scope) apart from the supervisor shell's, whose template is the same.
  host: { class: 'municipal-shell' },
  standalone: false,
})
export class MunicipalHomePage extends RoleHomeShell {
  readonly layout = MUNICIPAL_LAYOUT;
  /** The signed-in user may use the area; anyone else is sent where they belong. */
  readonly allowed: boolean;
  nameSupervisor = '';

  constructor() {
    super();
    this.allowed = admitToSupervisorArea(this.router, this.session);
    if (!this.allowed) return;
    this.nameSupervisor = this.session.get('nameUser') ?? '';
    this.enterShell({
      switchLanguageByCountry: false,
      title: this.nameSupervisor,
      followsPageHeader: false,
    });
  }
}
