import { Directive, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Subject, catchError, switchMap, takeUntil } from 'rxjs';

import { UserAppRow, sqlFlag } from '../../../services/localStore/local-rows';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { LocalStatements } from '../../../services/localStore/local-store-statements';
import { NotificationsService } from '../../../services/commonServices/notifications.service';
import { SessionEndService } from '../../../services/commonServices/session-end.service';
import { SessionValuesService } from '../../../services/commonServices/session-values.service';
import { SocketioService } from '../../../services/commonServices/socketio.service';
import { SqlActionsService } from '../../../services/commonServices/sql-actions.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { UserDataService } from '../../../services/commonServices/user-data.service';
import { AppExitService } from '../../../services/deviceServices/app-exit.service';
import { DevicePlatformService } from '../../../services/deviceServices/device-platform.service';
import { rowsOf } from '../../../services/localStore/sqlite-connection';
import { StatusBarService } from '../../../services/deviceServices/status-bar.service';
import { DEFAULT_LANGUAGE } from '../../../translation';
import { applyDarkTheme } from './dark-theme';
import { openAddress } from '../../../shared/navigation';
import { readList } from '../../../shared/replies';

/**
 * The frame every role shell shares: header state from the pages, the bell with its unread
 * badge and drop-down, the channel, dark mode kept per user, and logout. A role shell extends
 * it and adds what only it has (menu entries, footer, campaign).
 */
@Directive()
export abstract class RoleHomeShell implements OnDestroy {
  protected readonly titles = inject(TitleService);
  protected readonly globals = inject(GlobalVarsService);
  protected readonly router = inject(Router);
  protected readonly translate = inject(TranslateService);
  protected readonly socket = inject(SocketioService);
  protected readonly notifications = inject(NotificationsService);
  protected readonly sql = inject(SqlActionsService);
  protected readonly session = inject(SessionValuesService);
  protected readonly users = inject(UserDataService);
  private readonly sessionEnd = inject(SessionEndService);
  private readonly device = inject(DevicePlatformService);
  private readonly statusBar = inject(StatusBarService);
  private readonly appExit = inject(AppExitService);
  protected readonly destroyed$ = new Subject<void>();

  title = '';
  showBackButton = false;
  qNotifications = 0;
  toggle = false;

  constructor() {
    this.translate.setFallbackLang(DEFAULT_LANGUAGE);
    void this.device.ready().then(() => {
      if (this.device.isAndroid()) void this.statusBar.setStyle('dark').catch(() => undefined);
    });
    this.sessionEnd
      .accountDeleted()
      .pipe(takeUntil(this.destroyed$))
      .subscribe(() => this.lightLook());
  }

  /**
   * The entry steps common to every role shell; a shell runs them from its constructor. The header
   * follows the title and back arrow that the pages set, unless `followsPageHeader` is false; a
   * shell that names a `title` shows it until the first page sets its own (or for good, when it
   * follows no page).
   */
  protected enterShell(options: {
    switchLanguageByCountry: boolean;
    title?: string;
    followsPageHeader?: boolean;
  }): void {
    if (options.followsPageHeader !== false) {
      this.titles
        .getTitle()
        .pipe(takeUntil(this.destroyed$))
        .subscribe((title) => (this.title = title));
      this.titles
        .getBackButton()
        .pipe(takeUntil(this.destroyed$))
        .subscribe((state) => (this.showBackButton = state));
    }
    if (options.title !== undefined) this.title = options.title;
    this.showBackButton = false;
    if (options.switchLanguageByCountry) {
      this.users
        .getUserData()
        .pipe(takeUntil(this.destroyed$))
        .subscribe((user) => {
          const language = user?.idCountry?.eq_country;
          if (language) this.switchLanguage(language);
        });
    }
    this.beforeChannel();
    void this.socket.setupSocketConnection();
    // Every push reloads the count; a reply to an earlier reload never overwrites a later one.
    // A reload that fails leaves the badge as it was and the next push reloads again.
    this.socket
      .newNotifications()
      .pipe(
        switchMap(() => this.notifications.getUnreadNotifications().pipe(catchError(() => EMPTY))),
        takeUntil(this.destroyed$),
      )
      .subscribe((reply) => {
        const unread = readList(reply);
        if (unread) this.qNotifications = unread.length;
      });
    void this.restoreDarkMode();
  }

  /** Shell-specific requests sent before the channel connects (the farmer's active campaign). */
  protected beforeChannel(): void {}

  /** Whether the notifications drop-down is open; the bell and the pages entered set it. */
  get notificationsDown(): boolean {
    return this.globals.notificationsDown;
  }

  /** Opens an address of the shell's area (menu and footer entries). */
  open(address: string): void {
    void openAddress(this.router, address);
  }

  switchLanguage(language: string): void {
    this.translate.use(language).subscribe({ error: () => undefined });
  }

  toggleNotifi(): void {
    this.globals.notificationsDown = !this.globals.notificationsDown;
  }

  loadNotifications(count: number): void {
    this.qNotifications = count;
  }

  onClose(): void {
    history.back();
  }

  /** The dark-mode switch moved; a position the shell set itself writes nothing. */
  change(checked: boolean): void {
    if (checked === this.toggle) return;
    this.toggle = checked;
    void this.sql.updateOrReplaceQuery(LocalStatements.setDarkMode, [
      checked,
      this.session.get('idUser') ?? '',
    ]);
    applyDarkTheme(checked);
  }

  closeSessionApp(): void {
    this.lightLook();
    void this.sessionEnd.logout();
  }

  exitApp(): void {
    this.appExit.exitApp();
  }

  ngOnDestroy(): void {
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  /** A session that ends leaves the sign-in screen light; the next shell restores its own user's look. */
  private lightLook(): void {
    this.toggle = false;
    applyDarkTheme(false);
  }

  /** The look follows the user's stored choice: dark only when the user's first row says so. */
  private async restoreDarkMode(): Promise<void> {
    const [row] = rowsOf<Pick<UserAppRow, 'darkMode'>>(
      await this.sql.selectQuery(LocalStatements.selectUserRows, [
        this.session.get('idUser') ?? '',
      ]),
    );
    const dark = !!row && sqlFlag(row.darkMode);
    this.toggle = dark;
    applyDarkTheme(dark);
  }
}
