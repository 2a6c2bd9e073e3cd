/*
 * Tests the registration page as a class over faked services, with no template rendered.
 * openRegistration records each body sent and keeps its reply open as a Subject, so a test decides
 * when and how the server answers; readyToSend goes on to fill the form and accept the terms.
 * RequestFailures and the submit lock are the real ones, which lets the tests follow messages and
 * locking to their end.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, Subject } from 'rxjs';

import { ModalController } from '../../../controls/modal-controller';
import { RegisterForm } from '../../../models/farmerModels/register-form';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { RegisterService } from '../../../services/commonServices/register.service';
import { TermsAndConditionsComponent } from '../terms-and-conditions/terms-and-conditions/terms-and-conditions.component';
import { REGISTER_FAILURE, RegisterPage, TERMS_NOT_ACCEPTED } from './register.page';

/**
 * Emits and completes like an HttpClient reply. Subjects deliver synchronously, so a test can
 * check the outcome on the next line without waiting.
 */
const answer = (body: unknown) => (reply: Subject<unknown>) => {
  reply.next(body);
  reply.complete();
};
/**
 * Fails the reply the way HttpClient does; status 0 is how Angular reports that no response
 * arrived.
 */
const refuse = (status: number, error: unknown) => (reply: Subject<unknown>) =>
  reply.error(new HttpErrorResponse({ status, error }));

const ENTRIES = { firstName: 'Rosa', lastName: 'Medina', email: 'rosa', password: 'trigo' };

function openRegistration() {
  const sent: { body: RegisterForm; reply: Subject<unknown> }[] = [];
  const registration = {
    getRegister: vi.fn((body: RegisterForm): Observable<unknown> => {
      // A new Subject per call keeps a second submission independent of the first, whose reply has
      // already ended.
      const reply = new Subject<unknown>();
      sent.push({ body, reply });
      return reply;
    }),
  };
  const messages = {
    MensajeError: vi.fn().mockResolvedValue(undefined),
    MensajeDatosRequeridos: vi.fn().mockResolvedValue(undefined),
    MensajeUsuarioRegistrado: vi.fn().mockResolvedValue(undefined),
  };
  const present = vi.fn().mockResolvedValue(undefined);
  const modals = { create: vi.fn().mockResolvedValue({ present }) };
  const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: RegisterService, useValue: registration },
      { provide: MessagesService, useValue: messages },
      { provide: ModalController, useValue: modals },
      { provide: Router, useValue: router },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new RegisterPage());
  return { page, sent, messages, modals, present, router };
}

/** A page with every entry typed and the terms accepted. */
async function readyToSend() {
  const opened = openRegistration();
  opened.page.registerForm.setValue(ENTRIES);
  // Ticking goes through presentModal, since that is where the page records the acceptance.
  await opened.page.presentModal(true);
  return opened;
}

describe('farmer registration', () => {
  it('sends the entries as typed, as a farmer without address; blanks pass the required rule', async () => {
    const { page, sent } = await readyToSend();
    // Validators.required rejects an empty string but does not trim, so two spaces are valid and
    // are sent unchanged.
    page.registerForm.controls.lastName.setValue('  ');
    page.onSubmit();
    expect(sent.map((s) => s.body)).toEqual([
      { ...ENTRIES, lastName: '  ', typeUser: 'farmer', addressUser: '-' },
    ]);
  });

  it('an empty input, then an unticked box, each say so and send nothing', async () => {
    const { page, sent, messages } = openRegistration();
    page.registerForm.setValue({ ...ENTRIES, email: '' });
    page.onSubmit();
    // The box is unticked as well, but the form is checked first, so this press reports only the
    // missing data.
    expect(messages.MensajeDatosRequeridos).toHaveBeenCalledTimes(1);
    expect(page.isInvalid('email')).toBe(true);
    expect(page.isInvalid('firstName')).toBe(false);

    page.registerForm.controls.email.setValue('rosa');
    page.onSubmit();
    expect(messages.MensajeError).toHaveBeenCalledWith(TERMS_NOT_ACCEPTED);
    await page.presentModal(true);
    // Unticking withdraws the acceptance given one line earlier. The next press is therefore
    // refused too, which makes two MensajeError calls in all: one before any ticking and one after
    // this.
    await page.presentModal(false);
    page.onSubmit();
    expect(messages.MensajeError).toHaveBeenCalledTimes(2);
    expect(sent).toEqual([]);
  });

  it('opens a fresh terms dialog on every ticking and none on unticking', async () => {
    const { page, modals, present } = openRegistration();
    await page.presentModal(true);
    await page.presentModal(false);
    await page.presentModal(true);
    // Three changes, two of them tickings, give two dialogs; accepted ends true because the last
    // change ticked the box.
    expect(modals.create).toHaveBeenCalledTimes(2);
    expect(modals.create).toHaveBeenCalledWith({ component: TermsAndConditionsComponent });
    expect(present).toHaveBeenCalledTimes(2);
    expect(page.accepted).toBe(true);
  });

  it('reg true says so and opens the sign-in; a second press meanwhile sends nothing', async () => {
    const { page, sent, messages, router } = await readyToSend();
    page.onSubmit();
    // The first reply is still pending, so the lock is held and this press returns before sending;
    // hence a single entry in sent.
    page.onSubmit();
    expect(page.lock.busy).toBe(true);
    expect(sent).toHaveLength(1);
    answer({ reg: true })(sent[0].reply);
    expect(messages.MensajeUsuarioRegistrado).toHaveBeenCalledTimes(1);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/login');
    expect(page.lock.busy).toBe(false);
  });

  // Only a literal true in reg counts as success. A 'true' in text or a 1 is handled like a
  // refusal, and the server's own message is replaced by REGISTER_FAILURE.
  it.each<[string, (reply: Subject<unknown>) => void]>([
    ['reg as text', answer({ reg: 'true' })],
    ['reg as a number', answer({ reg: 1 })],
    ['no reg', answer({})],
    ['a refusal', refuse(409, { message: 'El email ya está registrado' })],
    ['no answer', refuse(0, null)],
  ])(
    '%s is a failure said with a fixed text; the entries stay and Registrar works again',
    async (_case, reply) => {
      const { page, sent, messages, router } = await readyToSend();
      page.onSubmit();
      reply(sent[0].reply);
      expect(messages.MensajeError).toHaveBeenCalledWith(REGISTER_FAILURE);
      expect(messages.MensajeUsuarioRegistrado).not.toHaveBeenCalled();
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(page.registerForm.getRawValue()).toEqual(ENTRIES);
      // A second request can go out only if the failure released the lock, so a length of 2 proves
      // the release.
      page.onSubmit();
      expect(sent).toHaveLength(2);
    },
  );
});
