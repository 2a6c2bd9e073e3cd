import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { firstValueFrom, Subscription } from 'rxjs';

import { LoginCredentials, LoginRecord } from '../../../models/farmerModels/login-record';
import { ApplicatorsService } from '../../../services/applicatorServices/applicators.service';
import { VersionPlatform } from '../../../models/farmerModels/app-version-record';
import { AppVersionsService } from '../../../services/commonServices/app-versions.service';
import { AuthService } from '../../../services/commonServices/auth.service';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { SavedCredentialsService } from '../../../services/commonServices/saved-credentials.service';
import { SessionEndService } from '../../../services/commonServices/session-end.service';
import { SessionStartService } from '../../../services/commonServices/session-start.service';
import { SqlActionsService } from '../../../services/commonServices/sql-actions.service';
import { DevicePlatformService } from '../../../services/deviceServices/device-platform.service';
import { openAddress } from '../../../shared/navigation';
import { DEFAULT_LANGUAGE } from '../../../translation';
import {
  COMPANY_FAILURE,
  isAcceptedLogin,
  landingRoute,
  loginFailureText,
  VERSION_CHECK_FAILURE,
} from './login-failures';

const isRecord = (body: unknown): body is LoginRecord =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly translate = inject(TranslateService);
  private readonly auth = inject(AuthService);
  private readonly versions = inject(AppVersionsService);
  private readonly sql = inject(SqlActionsService);
  private readonly savedSignIn = inject(SavedCredentialsService);
  private readonly sessionStart = inject(SessionStartService);
  private readonly applicators = inject(ApplicatorsService);
  private readonly messages = inject(MessagesService);
  private readonly failures = inject(RequestFailures);
  private readonly device = inject(DevicePlatformService);
  private readonly router = inject(Router);
  private readonly sessionEnd = inject(SessionEndService);
  readonly globals = inject(GlobalVarsService);

  @ViewChild('passwordInput', { read: ElementRef }) passwordInput?: ElementRef<HTMLElement>;

  user: LoginCredentials = { email: '', password: '' };
  auto = {
    saveUser: false,
    session: false,
    disableCheckboxUser: true,
    disableCheckboxSession: true,
  };
  passwordTypeInput: 'password' | 'text' = 'password';
  platformType: VersionPlatform;
  message: LoginRecord | null = null;
  /** A sign-in is under way: a second tap, Enter or automatic start sends nothing. */
  signingIn = false;
  /**
   * What the stored automatic sign-in decided: still being read, signing in by itself, or leaving
   * the user to sign in. Shown on the screen as a mark for the browser tests.
   */
  sessionLoad: 'pending' | 'automatic' | 'signed-out' = 'pending';
  /** The company request of the last applicator sign-in; a later sign-in drops its reply. */
  private companyRequest?: Subscription;
  /** The user typed into a field: what the store answers later no longer replaces the fields. */
  private edited = false;
  /** The user ticked or unticked a box: what the store answers later no longer changes it. */
  private rememberChosen = false;
  private automaticChosen = false;
  /**
   * The screen is the application's first: only then does a stored automatic sign-in sign in.
   * Created later (a logout after the application started on a shell's address), it fills the
   * form and leaves the user signed out.
   */
  private readonly openedAtStart = !this.router.navigated;
  /** The saved credentials are in the form, or known to be missing. */
  private userLoaded: Promise<void> = Promise.resolve();

  constructor() {
    // By address: the icon set's one module holds every icon the app draws, and importing it
    // here would bring them all into the first load.
    addIcons({ eye: '/assets/icon/kit/eye.svg', 'eye-off': '/assets/icon/kit/eye-off.svg' });
    this.translate.setFallbackLang(DEFAULT_LANGUAGE);
    if (!this.translate.getCurrentLang()) this.translate.use(DEFAULT_LANGUAGE);
    this.platformType = this.device.isIos()
      ? 'ios'
      : this.device.isAndroid()
        ? 'android'
        : 'desktop';
    // Issued one after the other without waiting: the store runs them in this order.
    this.userLoaded = this.loadUser();
    void this.loadSession();
    // The screen outlives the shells; after an account is deleted it must not offer its credentials.
    this.sessionEnd
      .accountDeleted()
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.setFields({ email: '', password: '' }));
  }

  async loadUser(): Promise<void> {
    const saved = await this.savedSignIn.savedCredentials();
    if (saved) {
      if (!this.rememberChosen) this.setRemember(true);
      this.auto.disableCheckboxUser = false;
      this.auto.disableCheckboxSession = !this.auto.saveUser;
      if (this.edited) return;
      this.setFields(saved);
    } else {
      if (!this.rememberChosen) this.setRemember(false);
      this.auto.disableCheckboxUser = true;
      this.auto.disableCheckboxSession = true;
      if (this.edited) this.activateCheckbox();
      else this.setFields({ email: '', password: '' });
    }
  }

  async loadSession(): Promise<void> {
    const stored = await this.savedSignIn.automaticSignIn();
    if (this.automaticChosen) {
      // The user's own choice stands, and the user signs in.
      this.sessionLoad = 'signed-out';
      return;
    }
    if (stored) {
      this.auto.disableCheckboxSession = false;
      if (!this.openedAtStart) {
        // Shown as stored, and kept stored for the next start.
        this.auto.session = true;
        this.sessionLoad = 'signed-out';
        return;
      }
      this.setAutomatic(true);
      this.sessionLoad = 'automatic';
      void this.userLoaded.then(() => this.login());
    } else {
      this.setAutomatic(false);
      this.sessionLoad = 'signed-out';
    }
  }

  /** The user edited a field. */
  onFieldChange(field: keyof LoginCredentials, value: string | null | undefined): void {
    this.edited = true;
    this.setFields({ ...this.user, [field]: value ?? '' });
  }

  onRememberToggled(checked: boolean): void {
    this.rememberChosen = true;
    this.setRemember(checked);
  }

  onAutomaticToggled(checked: boolean): void {
    this.automaticChosen = true;
    this.setAutomatic(checked);
  }

  activateCheckbox(): void {
    if (this.user.email !== '' && this.user.password !== '') {
      this.auto.disableCheckboxUser = false;
      this.auto.disableCheckboxSession = !this.auto.saveUser;
    } else {
      this.setRemember(false);
      this.setAutomatic(false);
      this.auto.disableCheckboxUser = true;
      this.auto.disableCheckboxSession = true;
    }
  }

  /** The remember box's action; `afterSignIn` saves what was typed, otherwise only a change is handled. */
  saveUser(afterSignIn: boolean): void {
    if (this.auto.saveUser) {
      this.auto.disableCheckboxSession = false;
      if (afterSignIn) void this.savedSignIn.remember(this.user);
      return;
    }
    void this.savedSignIn.forget();
    this.auto.disableCheckboxSession = true;
    this.setAutomatic(false);
  }

  /** The automatic box's action; only an accepted sign-in with the box ticked stores it as on. */
  autoSession(afterSignIn: boolean): void {
    void this.savedSignIn.setAutomaticSignIn(afterSignIn && this.auto.session);
  }

  togglePasswordMode(): void {
    this.passwordTypeInput = this.passwordTypeInput === 'password' ? 'text' : 'password';
    const input = this.passwordInput?.nativeElement.querySelector('input');
    if (!input) return;
    const caret = input.selectionStart;
    input.focus();
    setTimeout(() => input.setSelectionRange(caret, caret), 1);
  }

  goToElement(): void {
    void (this.passwordInput?.nativeElement as HTMLIonInputElement | undefined)?.setFocus?.();
  }

  forgotPassword(): void {
    void openAddress(this.router, 'forgot-password');
  }

  async login(): Promise<void> {
    if (this.signingIn) return;
    if (this.user.email === '' || this.user.password === '') {
      void this.messages.MensajeDatosRequeridos();
      return;
    }
    this.signingIn = true;
    this.companyRequest?.unsubscribe();
    try {
      this.sessionStart.resetSessionKeys();
      let reply: HttpResponse<LoginRecord>;
      try {
        reply = await firstValueFrom(
          this.auth.login({ email: this.user.email, password: this.user.password }),
        );
      } catch (error) {
        this.failures.tell(loginFailureText(error instanceof HttpErrorResponse ? error.status : 0));
        return;
      }
      this.message = reply.body;
      // Any other success status, or a reply without its record, is a failed sign-in.
      if (!isAcceptedLogin(reply.status) || !isRecord(reply.body)) {
        this.failures.tell(loginFailureText(reply.status));
        return;
      }
      await this.signedIn(reply.body);
    } finally {
      this.signingIn = false;
    }
  }

  private async signedIn(record: LoginRecord): Promise<void> {
    await this.sessionStart.signedIn(record);
    this.saveUser(true);
    this.autoSession(true);

    let mustUpdate: boolean | null;
    try {
      const versions = await firstValueFrom(
        this.versions.getLastVersionApp({ platform: this.platformType }),
      );
      mustUpdate = this.versions.checkVersion(
        Array.isArray(versions) ? versions[0]?.version : undefined,
      );
    } catch {
      mustUpdate = null;
    }
    if (mustUpdate === null) {
      this.failures.tell(VERSION_CHECK_FAILURE);
      return;
    }
    if (mustUpdate) {
      void this.messages.MensajeActualizarApp();
      return;
    }
    this.land(record);
  }

  private land(record: LoginRecord): void {
    if (record.typeUser === 'applicator') {
      this.companyRequest = this.applicators.getApplicatorDataFromUser(record.idUser).subscribe({
        next: (reply) => this.applicators.setApplicatorData(reply?.data?.[0]),
        error: () => this.failures.tell(COMPANY_FAILURE),
      });
    }
    this.sessionStart.keepControlMode(record);
    void openAddress(this.router, landingRoute(record.typeUser));
  }

  /** Both fields change together, then the field rule runs once, as their change events do. */
  private setFields(next: LoginCredentials): void {
    if (this.user.email === next.email && this.user.password === next.password) return;
    this.user = { ...next };
    this.activateCheckbox();
  }

  private setRemember(value: boolean): void {
    if (this.auto.saveUser === value) return;
    this.auto.saveUser = value;
    this.saveUser(false);
  }

  private setAutomatic(value: boolean): void {
    if (this.auto.session === value) return;
    this.auto.session = value;
    this.autoSession(false);
  }
}
