/*
 * Checks the three password inputs, hashes the new password and asks the server to replace the old
 * one. saveUser runs the whole path: the checks come first, then the lock, the hash, the request
 * and the sorting of failures. Only a successful answer reaches changed(), which updates the saved
 * sign-in and then leaves the screen. The lock spans hashing and request, so one save runs at a
 * time.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { checkmarkOutline } from 'ionicons/icons';
import { EMPTY, Subject, catchError, from, switchMap, takeUntil, throwError } from 'rxjs';

import {
  PasswordChangeBody,
  PasswordInputs,
  passwordProblem,
} from '../../../models/farmerModels/user-profile';
import { ScreenHistoryService } from '../../../services/commonServices/screen-history.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { SavedCredentialsService } from '../../../services/commonServices/saved-credentials.service';
import { SessionValuesService } from '../../../services/commonServices/session-values.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { UserDataService } from '../../../services/commonServices/user-data.service';
import { hashNewPassword } from '../../../shared/password-hash';
import { readFailure } from '../../../shared/replies';
import { safeAreaOffset } from '../../../shared/safe-area-offset';
import { SubmitLock } from '../../../shared/submit-lock';

/**
 * Handed to RequestFailures for every failure except a refused current password; it arrives as the
 * argument of MensajeError.
 */
export const PASSWORD_NOT_SAVED = 'Actualizando contraseña';
/** The server's answer when the current password typed is not the account's. */
const CURRENT_PASSWORD_REFUSED = 403;

/**
 * A factory, because each input needs a control of its own. With nonNullable the value is typed as
 * text and a reset gives '' instead of null, so inputs() has no null to handle.
 */
const required = () => new FormControl('', { nonNullable: true, validators: Validators.required });

/**
 * The password change: the current password, the new one twice. The phone sends the new one only
 * as its bcrypt hash, the current one as typed for the server to judge.
 */
@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.page.html',
  styleUrls: [
    './change-password.page.scss',
    '../../commonComponents/record-forms/record-form-rows.scss',
  ],
  standalone: false,
})
export class ChangePasswordPage implements OnDestroy {
  private readonly session = inject(SessionValuesService);
  private readonly users = inject(UserDataService);
  private readonly savedSignIn = inject(SavedCredentialsService);
  private readonly messages = inject(MessagesService);
  private readonly failures = inject(RequestFailures);
  private readonly router = inject(Router);
  private readonly screens = inject(ScreenHistoryService);
  private readonly titles = inject(TitleService);
  private readonly destroyed$ = new Subject<void>();

  readonly lock = new SubmitLock();
  readonly form = new FormGroup({
    previousPasswordFC: required(),
    newPasswordFC: required(),
    repeatPasswordFC: required(),
  });

  constructor() {
    addIcons({ checkmarkOutline });
  }

  /** The settings panel's button names the screen; the back arrow returns to the panel. */
  ionViewWillEnter(): void {
    this.titles.enterPage({ title: 'BUTTON.modify-password', backButton: true });
  }

  /**
   * Ends a save that is still running through takeUntil, so changed() does not start for a page
   * that is gone.
   */
  ngOnDestroy(): void {
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  saveUser(): void {
    const inputs = this.inputs();
    const problem = passwordProblem(inputs);
    // Both refusals return before the lock is taken, so Save stays available. An empty new
    // password with a filled repetition counts as 'required', not as 'mismatch'.
    if (problem === 'required') return void this.messages.MensajeDatosRequeridos();
    if (problem === 'mismatch') return void this.messages.MensajeContraseñasNoCoinciden();
    // Taken before the hashing starts, since hashing is asynchronous: a second tap in that time
    // would otherwise send a second request.
    if (!this.lock.take()) return;
    const idUser = this.session.get('idUser') ?? '';
    // Wrapping the promise in from() puts hash and request in one stream, so a rejected hash takes
    // the same error path as a failed request.
    from(hashNewPassword(inputs.newPassword))
      .pipe(
        switchMap((password) =>
          this.users.modifyPassword({
            password,
            idUser,
            previousPassword: inputs.previousPassword,
          } satisfies PasswordChangeBody),
        ),
        this.lock.releasing(),
        catchError((failure: unknown) => {
          // This must stand before failures.say, which would give a wrong current password the
          // general text. A 500 is thrown on and ends in PASSWORD_NOT_SAVED; a 403 gets its own
          // message here.
          if (readFailure(failure).status !== CURRENT_PASSWORD_REFUSED)
            return throwError(() => failure);
          void this.messages.MensajeContraseñasActualErronea();
          // Completes without a value, so the subscriber is not called and changed() does not run
          // after a refusal.
          return EMPTY;
        }),
        this.failures.say(PASSWORD_NOT_SAVED),
        takeUntil(this.destroyed$),
      )
      .subscribe(() => void this.changed(inputs.newPassword));
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  /** The change is done: the saved sign-in follows it, then back to the settings panel. */
  private async changed(password: string): Promise<void> {
    // Not awaited: the message does not hold up the two steps below, while each of those waits for
    // the one before it.
    void this.messages.MensajeDatosActualizados();
    const email = await this.heldEmail();
    await this.savedSignIn.passwordChanged(email, password);
    void this.screens.leaveForm('/farmerHome/userpanel');
  }

  /** The signed-in account's e-mail, as the sign-in gave it; null when it is not known. */
  private heldEmail(): Promise<string | null> {
    // Takes just the value getUserData() emits during subscribe, then lets go. The source must
    // therefore hold a value already; with a later one the promise would stay pending and
    // changed() would not get past it. An empty e-mail becomes null.
    return new Promise((resolve) =>
      this.users
        .getUserData()
        .subscribe((user) => resolve(user?.email ? user.email : null))
        .unsubscribe(),
    );
  }

  /**
   * Renames the control values for passwordProblem and the request; the texts stay exactly as
   * typed, with no trimming.
   */
  private inputs(): PasswordInputs {
    const v = this.form.getRawValue();
    return {
      previousPassword: v.previousPasswordFC,
      newPassword: v.newPasswordFC,
      repeatPassword: v.repeatPasswordFC,
    };
  }
}
