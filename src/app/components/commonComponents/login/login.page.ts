import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { firstValueFrom, Subscription } from 'rxjs';

import { SettingsRow, sqlFlag } from '../../../models/farmerModels/local-rows';
import { LoginCredentials, LoginRecord } from '../../../models/farmerModels/login-record';
import { ApplicatorsService } from '../../../services/applicatorServices/applicators.service';
import { AppVersionsService, VersionPlatform } from '../../../services/commonServices/app-versions.service';
import { AuthService } from '../../../services/commonServices/auth.service';
import { EncryptionService } from '../../../services/commonServices/encryption.service';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { LocalStatements, START_UP_STATEMENTS } from '../../../services/commonServices/local-store-statements';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { SessionEndService } from '../../../services/commonServices/session-end.service';
import { SessionValuesService } from '../../../services/commonServices/session-values.service';
import { SqlActionsService } from '../../../services/commonServices/sql-actions.service';
import { UserDataService } from '../../../services/commonServices/user-data.service';
import { DevicePlatformService } from '../../../services/deviceServices/device-platform.service';
import { rowsOf } from '../../../services/deviceServices/sqlite-connection';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { openAddress } from '../../../shared/navigation';
import { DEFAULT_LANGUAGE } from '../../../translation';
import { COMPANY_FAILURE, isAcceptedLogin, landingRoute, loginFailureText, VERSION_CHECK_FAILURE } from './login-failures';

const isRecord = (body: unknown): body is LoginRecord => typeof body === 'object' && body !== null && !Array.isArray(body);

type SavedSettings = Partial<Pick<SettingsRow, 'user' | 'pass' | 'saveUser' | 'autoSession'>>;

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
  private readonly encryption = inject(EncryptionService);
  private readonly sql = inject(SqlActionsService);
  private readonly session = inject(SessionValuesService);
  private readonly users = inject(UserDataService);
  private readonly applicators = inject(ApplicatorsService);
  private readonly campaigns = inject(CampaignsService);
  private readonly messages = inject(MessagesService);
  private readonly device = inject(DevicePlatformService);
  private readonly router = inject(Router);
  private readonly sessionEnd = inject(SessionEndService);
  readonly globals = inject(GlobalVarsService);

  @ViewChild('passwordInput', { read: ElementRef }) passwordInput?: ElementRef<HTMLElement>;

  user: LoginCredentials = { email: '', password: '' };
  auto = { saveUser: false, session: false, disableCheckboxUser: true, disableCheckboxSession: true };
  passwordTypeInput: 'password' | 'text' = 'password';
  platformType: VersionPlatform;
  message: LoginRecord | null = null;
  /** A sign-in is under way: a second tap, Enter or automatic start sends nothing. */
  signingIn = false;
  /** The company request of the last applicator sign-in; a later sign-in drops its reply. */
  private companyRequest?: Subscription;
  /** The user typed into a field: what the store answers later no longer replaces the fields. */
  private edited = false;
  /** The saved credentials are in the form, or known to be missing. */
  private userLoaded: Promise<void> = Promise.resolve();
  /** The settings row's writes, issued in the order they were asked for once their texts are encrypted. */
  private settingsWrites: Promise<void> = Promise.resolve();

  constructor() {
    addIcons({ eye, eyeOff });
    this.translate.setFallbackLang(DEFAULT_LANGUAGE);
    if (!this.translate.getCurrentLang()) this.translate.use(DEFAULT_LANGUAGE);
    this.platformType = this.device.isIos() ? 'ios' : this.device.isAndroid() ? 'android' : 'desktop';
    // Issued one after the other without waiting: the store runs them in this order.
    this.initializeDatabase();
    this.userLoaded = this.loadUser();
    void this.loadSession();
    // The screen outlives the shells; after an account is deleted it must not offer its credentials.
    this.sessionEnd
      .accountDeleted()
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.setFields({ email: '', password: '' }));
  }

  initializeDatabase(): void {
    for (const statement of START_UP_STATEMENTS) void this.sql.createQuery(statement);
  }

  async loadUser(): Promise<void> {
    const [row] = rowsOf<SavedSettings>(await this.sql.selectQuery(LocalStatements.selectSavedUser));
    if (row && sqlFlag(row.saveUser)) {
      this.setRemember(true);
      this.auto.disableCheckboxUser = false;
      this.auto.disableCheckboxSession = false;
      let email = '';
      let password = '';
      try {
        email = await this.encryption.decrypt(row.user ?? '');
        password = await this.encryption.decrypt(row.pass ?? '');
      } catch {
        // Saved under another passphrase or damaged: the form stays as far as it was filled.
      }
      if (!this.edited) this.setFields({ email, password });
    } else {
      this.setRemember(false);
      this.auto.disableCheckboxUser = true;
      this.auto.disableCheckboxSession = true;
      if (this.edited) this.activateCheckbox();
      else this.setFields({ email: '', password: '' });
    }
  }

  async loadSession(): Promise<void> {
    const [row] = rowsOf<SavedSettings>(await this.sql.selectQuery(LocalStatements.selectAutoSession));
    if (row && sqlFlag(row.autoSession)) {
      this.setAutomatic(true);
      this.auto.disableCheckboxSession = false;
      void this.userLoaded.then(() => this.login());
    } else {
      this.setAutomatic(false);
    }
  }

  /** The user edited a field. */
  onFieldChange(field: keyof LoginCredentials, value: string | null | undefined): void {
    this.edited = true;
    this.setFields({ ...this.user, [field]: value ?? '' });
  }

  onRememberToggled(checked: boolean): void {
    this.setRemember(checked);
  }

  onAutomaticToggled(checked: boolean): void {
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
      if (!afterSignIn) return;
      const { email, password } = this.user;
      this.writeSettings(async () => {
        const saved = await Promise.all([this.encryption.encrypt(email), this.encryption.encrypt(password)]);
        void this.sql.createQuery(LocalStatements.createSettings);
        void this.sql.updateOrReplaceQuery(LocalStatements.saveCredentials, saved);
      });
      return;
    }
    this.writeSettings(async () => {
      void this.sql.updateOrReplaceQuery(LocalStatements.forgetCredentials, await this.encryption.emptiedCredentials());
    });
    this.auto.disableCheckboxSession = true;
    this.setAutomatic(false);
  }

  /** The automatic box's action; only an accepted sign-in with the box ticked stores it as on. */
  autoSession(afterSignIn: boolean): void {
    const on = afterSignIn && this.auto.session;
    this.writeSettings(() => {
      if (on) {
        void this.sql.createQuery(LocalStatements.createSettings);
        void this.sql.updateOrReplaceQuery(LocalStatements.autoSessionOn);
      } else {
        void this.sql.updateOrReplaceQuery(LocalStatements.autoSessionOff);
      }
    });
  }

  private writeSettings(write: () => Promise<void> | void): void {
    this.settingsWrites = this.settingsWrites
      .then(write)
      .catch((err: unknown) => console.error('The sign-in settings could not be saved:', err));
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
      this.resetSessionKeys();
      let reply: HttpResponse<LoginRecord>;
      try {
        reply = await firstValueFrom(this.auth.login({ email: this.user.email, password: this.user.password }));
      } catch (error) {
        void this.messages.MensajeError(loginFailureText(error instanceof HttpErrorResponse ? error.status : 0));
        return;
      }
      this.message = reply.body;
      // Any other success status, or a reply without its record, is a failed sign-in.
      if (!isAcceptedLogin(reply.status) || !isRecord(reply.body)) {
        void this.messages.MensajeError(loginFailureText(reply.status));
        return;
      }
      await this.signedIn(reply.body);
    } finally {
      this.signingIn = false;
    }
  }

  private resetSessionKeys(): void {
    this.session.set('typeUser', 'null');
    this.session.set('idCity', 'null');
    this.session.set('auth_token', '0');
    this.session.set('nameUser', '0');
    this.session.set('idUser', '0');
    this.session.set('image', '0');
    this.session.set('messageId', '0');
  }

  private async signedIn(record: LoginRecord): Promise<void> {
    this.session.set('typeUser', record.typeUser);
    this.session.set('auth_token', record.token);
    this.session.set('nameUser', record.nameUser);
    this.session.set('idUser', record.idUser);
    this.session.set('image', record.image);
    this.session.set('idCity', record.idCity?._id ?? 'null');
    this.session.set('messageId', record.messageId);

    // Another user on this phone starts without the previous user's campaign and company.
    const previous = this.users.heldUserId();
    if (previous !== null && previous !== record.idUser) {
      this.campaigns.clearCampaignData();
      this.applicators.clearApplicatorData();
    }
    await this.users.setUserData(record);
    this.saveUser(true);
    this.autoSession(true);

    let mustUpdate: boolean | null;
    try {
      const versions = await firstValueFrom(this.versions.getLastVersionApp({ platform: this.platformType }));
      mustUpdate = this.versions.checkVersion(Array.isArray(versions) ? versions[0]?.version : undefined);
    } catch {
      mustUpdate = null;
    }
    if (mustUpdate === null) {
      void this.messages.MensajeError(VERSION_CHECK_FAILURE);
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
        error: () => void this.messages.MensajeError(COMPANY_FAILURE),
      });
    } else if (record.typeUser !== 'farmer') {
      this.session.set('controlApplications', record.controlApplications);
    }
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
