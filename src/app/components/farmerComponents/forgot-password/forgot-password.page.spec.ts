/*
 * Tests password recovery as a plain class with stubbed services and no template. Each request is
 * stored with a Subject as its reply, so a test decides when and how it ends. Subjects deliver
 * synchronously, which is why no test awaits anything between a reply and its checks.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, Subject } from 'rxjs';

import { MessagesService } from '../../../services/commonServices/messages.service';
import { UserDataService } from '../../../services/commonServices/user-data.service';
import { ForgotPasswordPage, RECOVERY_FAILURE } from './forgot-password.page';

/**
 * Emits once and completes, as an HttpClient request does when it succeeds.
 */
const answer = (body: unknown) => (reply: Subject<unknown>) => {
  reply.next(body);
  reply.complete();
};
/**
 * Ends the request with an error. Status 0 is what HttpClient reports when no response arrived.
 */
const refuse = (status: number) => (reply: Subject<unknown>) =>
  reply.error(new HttpErrorResponse({ status, error: { message: 'no' } }));

/**
 * The sent list grows by one entry per request, so its length also shows whether a repeated tap
 * was blocked.
 */
function openRecovery() {
  const sent: { body: { email: string }; reply: Subject<unknown> }[] = [];
  const users = {
    sendEmailForgotPassword: vi.fn((body: { email: string }): Observable<unknown> => {
      const reply = new Subject<unknown>();
      sent.push({ body, reply });
      return reply;
    }),
  };
  const messages = {
    MensajeError: vi.fn().mockResolvedValue(undefined),
    MensajeDatosRequeridos: vi.fn().mockResolvedValue(undefined),
    MensajeEmailEnviado: vi.fn().mockResolvedValue(undefined),
  };
  const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: UserDataService, useValue: users },
      { provide: MessagesService, useValue: messages },
      { provide: Router, useValue: router },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ForgotPasswordPage());
  return { page, sent, messages, router };
}

describe('password recovery', () => {
  // In turn: empty, no at sign, no domain, nothing before the at sign, and a space with an
  // accented letter.
  it.each(['', 'productor', 'productor@', '@surcora.test', 'ana gómez@surcora.test'])(
    'refuses %j with the required-data alert and sends nothing',
    (typed) => {
      const { page, sent, messages } = openRecovery();
      page.form.controls.emailFC.setValue(typed);
      page.forgotPassword();
      expect(messages.MensajeDatosRequeridos).toHaveBeenCalledTimes(1);
      expect(page.invalid).toBe(true);
      expect(sent).toEqual([]);
    },
  );

  it('sends the address as typed; "send" says the mail went and opens the sign-in', () => {
    const { page, sent, messages, router } = openRecovery();
    page.form.controls.emailFC.setValue('Ana.Gomez@Surcora.test');
    page.forgotPassword();
    // The second call comes while the first is unanswered, so the lock must drop it and leave one
    // request. The capitals in the address are sent as typed.
    page.forgotPassword();
    expect(sent.map((s) => s.body)).toEqual([{ email: 'Ana.Gomez@Surcora.test' }]);
    answer('send')(sent[0].reply);
    expect(messages.MensajeEmailEnviado).toHaveBeenCalledTimes(1);
    // Checked without an await, so the navigation must start within the reply itself and not after
    // the alert's promise settles.
    expect(router.navigateByUrl).toHaveBeenCalledWith('/login');
    expect(page.lock.busy).toBe(false);
  });

  // Only the exact text "send" counts as success: another text or an object is a failure even
  // though the request itself succeeded, just like the error statuses.
  it.each<[string, (reply: Subject<unknown>) => void]>([
    ['another text', answer('ok')],
    ['an object', answer({ send: true })],
    ['a refusal', refuse(404)],
    ['a server error', refuse(500)],
    ['no answer', refuse(0)],
  ])('%s says the recovery failure; the address stays and Recuperar works again', (_c, reply) => {
    const { page, sent, messages, router } = openRecovery();
    page.form.controls.emailFC.setValue('productor@surcora.test');
    page.forgotPassword();
    reply(sent[0].reply);
    expect(messages.MensajeError).toHaveBeenCalledWith(RECOVERY_FAILURE);
    expect(messages.MensajeEmailEnviado).not.toHaveBeenCalled();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(page.email).toBe('productor@surcora.test');
    // A second request can go out only if the failure released the lock.
    page.forgotPassword();
    expect(sent).toHaveLength(2);
  });
});
