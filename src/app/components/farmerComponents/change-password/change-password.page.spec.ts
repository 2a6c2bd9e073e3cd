/*
 * Checks the password change page as a plain class, with no template and no server. open() builds
 * the page over fake user data, messages, saved sign-in and router, and records each
 * modifyPassword call with a Subject, so that a test decides when and how the server answers. A
 * test types the three inputs, calls saveUser, waits for the hash and the request where one is
 * due, and then looks at the messages, the navigation and the lock.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import bcrypt from 'bcryptjs';
import { BehaviorSubject, Subject } from 'rxjs';

import { MessagesService } from '../../../services/commonServices/messages.service';
import { SavedCredentialsService } from '../../../services/commonServices/saved-credentials.service';
import { UserDataService } from '../../../services/commonServices/user-data.service';
import { ChangePasswordPage, PASSWORD_NOT_SAVED } from './change-password.page';
import { until } from '../../../../testing/until';

function open() {
  localStorage.clear();
  localStorage.setItem('idUser', 'u1');
  const sent: { body: Record<string, string>; reply: Subject<unknown> }[] = [];
  const messages = {
    MensajeError: vi.fn().mockResolvedValue(undefined),
    MensajeDatosRequeridos: vi.fn().mockResolvedValue(undefined),
    MensajeContraseñasNoCoinciden: vi.fn().mockResolvedValue(undefined),
    MensajeContraseñasActualErronea: vi.fn().mockResolvedValue(undefined),
    MensajeDatosActualizados: vi.fn().mockResolvedValue(undefined),
  };
  const passwordChanged = vi.fn().mockResolvedValue(undefined);
  const navigateByUrl = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [
      {
        provide: UserDataService,
        useValue: {
          // A BehaviorSubject emits as soon as it is subscribed to, which the page needs: it
          // unsubscribes at once when it reads the e-mail.
          getUserData: () => new BehaviorSubject({ email: 'ana@campo.ar' }),
          modifyPassword: (body: Record<string, string>) => {
            const reply = new Subject<unknown>();
            sent.push({ body, reply });
            return reply;
          },
        },
      },
      { provide: SavedCredentialsService, useValue: { passwordChanged } },
      { provide: MessagesService, useValue: messages },
      { provide: Router, useValue: { navigateByUrl } },
    ],
  });
  // The page's field initialisers call inject(), which works only inside an injection context.
  const page = TestBed.runInInjectionContext(() => new ChangePasswordPage());
  const type = (previous: string, next: string, repeat: string) =>
    page.form.setValue({
      previousPasswordFC: previous,
      newPasswordFC: next,
      repeatPasswordFC: repeat,
    });
  /** Until the hash has been made and the request sent. */
  const request = async (count = 1) => {
    await until(() => expect(sent).toHaveLength(count));
    return sent[count - 1];
  };
  // A zero-delay timer runs after the promise callbacks already queued, so a message or a request
  // they would cause has shown up by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { page, type, sent, request, settle, messages, passwordChanged, navigateByUrl };
}

describe('ChangePasswordPage', () => {
  it.each([
    ['an empty input', ['campo123', '', 'nueva'], 'MensajeDatosRequeridos'],
    [
      'a repetition in other letter case',
      ['campo123', 'Nueva', 'nueva'],
      'MensajeContraseñasNoCoinciden',
    ],
  ] as const)('%s is said and sends nothing', async (_case, [a, b, c], alert) => {
    const f = open();
    f.type(a, b, c);
    f.page.saveUser();
    await f.settle();
    expect(f.messages[alert]).toHaveBeenCalledTimes(1);
    expect(f.sent).toEqual([]);
    // The inputs are checked before the lock is taken, so a refused form leaves nothing to
    // release.
    expect(f.page.lock.busy).toBe(false);
  });

  it('sends the bcrypt hash of the new password (cost 8) with the current one as typed, once', async () => {
    const f = open();
    f.type('campo123', 'nueva clave', 'nueva clave');
    f.page.saveUser();
    // This second Save comes while the first is still hashing and must stop at the lock; the
    // single entry in sent, checked below, proves it.
    f.page.saveUser();
    const { body, reply } = await f.request();
    expect(body['idUser']).toBe('u1');
    expect(body['previousPassword']).toBe('campo123');
    expect(body['password']).toMatch(/^\$2[aby]\$08\$/);
    // bcrypt salts each hash, so the same password gives another text every time: only compare can
    // tell that they belong together.
    expect(await bcrypt.compare('nueva clave', body['password'])).toBe(true);
    reply.next('ok');
    reply.complete();
    // The page awaits the e-mail and the saved sign-in before it leaves, so the navigation comes
    // some time after the reply.
    await until(() =>
      expect(f.navigateByUrl).toHaveBeenCalledWith('/farmerHome/userpanel', {
        replaceUrl: true,
      }),
    );
    expect(f.sent).toHaveLength(1);
    expect(f.messages.MensajeDatosActualizados).toHaveBeenCalledTimes(1);
    // The saved sign-in of this account follows the new password before the panel opens.
    expect(f.passwordChanged).toHaveBeenCalledWith('ana@campo.ar', 'nueva clave');
  });

  it.each<[string, number, keyof ReturnType<typeof open>['messages'], unknown[]]>([
    ['a refused current password', 403, 'MensajeContraseñasActualErronea', []],
    ['another failure', 500, 'MensajeError', [PASSWORD_NOT_SAVED]],
    ['no answer', 0, 'MensajeError', [PASSWORD_NOT_SAVED]],
  ])('%s is said; the inputs stay and nothing else changes', async (_case, status, alert, args) => {
    const f = open();
    f.type('campo124', 'otra', 'otra');
    f.page.saveUser();
    const { reply } = await f.request();
    // Status 0 is how Angular's HttpClient reports a request that got no response at all.
    reply.error(new HttpErrorResponse({ status }));
    await f.settle();
    expect(f.messages[alert]).toHaveBeenCalledExactlyOnceWith(...args);
    expect(f.messages.MensajeDatosActualizados).not.toHaveBeenCalled();
    expect(f.passwordChanged).not.toHaveBeenCalled();
    expect(f.navigateByUrl).not.toHaveBeenCalled();
    expect(f.page.form.getRawValue().previousPasswordFC).toBe('campo124');
    // The lock is free again after a failure, so the user can correct the inputs and save once
    // more.
    expect(f.page.lock.busy).toBe(false);
  });
});
