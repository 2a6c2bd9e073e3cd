import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack, moonOutline } from 'ionicons/icons';

import { glyphOf, registerShellIcons } from '../../../shared/shell-icons';
import { RoleHomeShell } from './role-home-shell';

/** An entry of a shell's side menu that opens a screen of the area. */
export interface ShellMenuEntry {
  key: string;
  icon: string;
  path: string;
}

/** What sets one role's frame apart from another's. */
export interface ShellLayout {
  /** The side menu's id, as the menu controller knows it; unique among the shells. */
  menuId: string;
  /** Id of the page the menu slides over; unique among the shells, which can stand side by side. */
  contentId: string;
  /** The menu's screen entries, top to bottom; logout and exit follow them. */
  entries: readonly ShellMenuEntry[];
  /** Translation keys of the logout and exit entries and of the dark-mode row. */
  logoutKey: string;
  exitKey: string;
  darkModeKey: string;
  /** The entry of the screen shown carries the class "active". */
  marksShownEntry: boolean;
  /** What starts the header while no back arrow shows: the menu button, or the page's own icon. */
  headerStart: 'menu-button' | 'page-icon';
  /** The title is looked up as a translation key (a text that is none shows as it stands). */
  translatesTitle: boolean;
}

/**
 * The frame a role shell draws around its outlet: the side menu with its entries, logout, exit
 * and the dark-mode row; the header with the back arrow, menu button or page icon, the title and
 * the bell with its badge; the notifications drop-down; and the area's outlet. The shell owns the
 * state and the operations; a footer of its own goes in as content marked `shellFooter`.
 */
@Component({
  selector: 'app-shell-frame',
  templateUrl: './shell-frame.component.html',
  styleUrls: ['./role-home-shell.scss', './shell-frame.component.scss'],
  standalone: false,
})
export class ShellFrame {
  private readonly router = inject(Router);

  @Input({ required: true }) shell!: RoleHomeShell;
  @Input({ required: true }) layout!: ShellLayout;
  /** Style classes of the current page's header icon; empty: no icon. */
  @Input() pageIcon = '';

  readonly glyphOf = glyphOf;

  constructor() {
    registerShellIcons();
    addIcons({ arrowBack, moonOutline });
  }

  /** The entry of the route shown. */
  isCurrent(path: string): boolean {
    const shown = this.router.url.split(/[?#]/)[0].replace(/\/+$/, '');
    return shown === path.replace(/\/+$/, '');
  }
}
