import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';

import { ModalController } from '../../../controls/modal-controller';
import { farmerRegistration } from '../../../models/farmerModels/register-form';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { RegisterService } from '../../../services/commonServices/register.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { openAddress } from '../../../shared/navigation';
import { readRegistration } from '../../../shared/replies';
import { SubmitLock } from '../../../shared/submit-lock';
import { TermsAndConditionsComponent } from '../terms-and-conditions/terms-and-conditions/terms-and-conditions.component';

/** Said for every failed registration: the server's own words never reach the newcomer. */
export const REGISTER_FAILURE = 'Error de Registro de Usuario';
/** Said when Registrar is pressed before the terms were accepted. */
export const TERMS_NOT_ACCEPTED = 'Debe aceptar los términos y condiciones para registrarse';

export type RegisterField = 'firstName' | 'lastName' | 'email' | 'password';

const required = () => new FormControl('', { nonNullable: true, validators: Validators.required });

/**
 * A newcomer's farmer account: first and last name, e-mail and password, sent once the terms
 * have been accepted. The new farmer then signs in on the sign-in screen.
 */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  standalone: false,
})
export class RegisterPage {
  private readonly registration = inject(RegisterService);
  private readonly messages = inject(MessagesService);
  private readonly failures = inject(RequestFailures);
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);

  readonly registerForm = new FormGroup({
    firstName: required(),
    lastName: required(),
    email: required(),
    password: required(),
  });
  /** The acceptance box; Registrar sends nothing while it is unticked. */
  accepted = false;
  /** Registrar was pressed: the empty inputs show as invalid. */
  submitted = false;
  readonly lock = new SubmitLock();

  isInvalid(field: RegisterField): boolean {
    return this.submitted && this.registerForm.controls[field].invalid;
  }

  /** The acceptance box changed: every ticking shows the terms, unticking shows nothing. */
  async presentModal(checked: boolean): Promise<void> {
    this.accepted = checked;
    if (!checked) return;
    const modal = await this.modals.create({ component: TermsAndConditionsComponent });
    await modal.present();
  }

  onSubmit(): void {
    if (this.lock.busy) return;
    this.submitted = true;
    if (this.registerForm.invalid) {
      void this.messages.MensajeDatosRequeridos();
      return;
    }
    if (!this.accepted) {
      this.failures.tell(TERMS_NOT_ACCEPTED);
      return;
    }
    if (!this.lock.take()) return;
    this.registration
      .getRegister(farmerRegistration(this.registerForm.getRawValue()))
      .pipe(this.lock.releasing(), this.failures.say(REGISTER_FAILURE, { mark: readRegistration }))
      .subscribe(() => {
        void this.messages.MensajeUsuarioRegistrado();
        void openAddress(this.router, 'login');
      });
  }

  back(): void {
    void openAddress(this.router, 'login');
  }
}
