import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';

import { MessagesService } from '../../../services/commonServices/messages.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { UserDataService } from '../../../services/commonServices/user-data.service';
import { openAddress } from '../../../shared/navigation';
import { isText } from '../../../shared/replies';
import { SubmitLock } from '../../../shared/submit-lock';

/** Said when the recovery mail could not be asked for (a refusal, no answer, another reply). */
export const RECOVERY_FAILURE = 'No se pudo enviar el email de recuperación de contraseña';

/**
 * Asks the server to send the password recovery mail to an address. The mail and the reset
 * itself are the server's; the screen only sends the address and says how it went.
 */
@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrls: ['./forgot-password.page.scss'],
  standalone: false,
})
export class ForgotPasswordPage {
  private readonly users = inject(UserDataService);
  private readonly messages = inject(MessagesService);
  private readonly failures = inject(RequestFailures);
  private readonly router = inject(Router);

  readonly form = new FormGroup({
    emailFC: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
  });
  /** Recuperar was pressed: an empty or malformed address shows as invalid. */
  submitted = false;
  readonly lock = new SubmitLock();

  /** The address as typed (not trimmed, case kept): what the request sends. */
  get email(): string {
    return this.form.controls.emailFC.value;
  }

  get invalid(): boolean {
    return this.submitted && this.form.invalid;
  }

  forgotPassword(): void {
    if (this.lock.busy) return;
    this.submitted = true;
    if (this.form.invalid) {
      void this.messages.MensajeDatosRequeridos();
      return;
    }
    if (!this.lock.take()) return;
    this.users
      .sendEmailForgotPassword({ email: this.email })
      .pipe(
        this.lock.releasing(),
        this.failures.say(RECOVERY_FAILURE, { mark: (reply) => isText(reply, 'send') }),
      )
      .subscribe(() => {
        void this.messages.MensajeEmailEnviado();
        void openAddress(this.router, '/login');
      });
  }

  backPage(): void {
    void openAddress(this.router, '/login');
  }
}
