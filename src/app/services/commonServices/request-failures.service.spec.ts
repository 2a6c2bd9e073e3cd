import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { FailureRound } from '../../shared/failure-round';
import { readList, readSaved } from '../../shared/replies';
import { MessagesService } from './messages.service';
import { FailureOptions, RequestFailure, RequestFailures } from './request-failures.service';

describe('RequestFailures', () => {
  let said: string[];
  let failures: RequestFailures;

  beforeEach(() => {
    said = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: MessagesService,
          useValue: { MensajeError: async (text: string) => void said.push(text) },
        },
      ],
    });
    failures = TestBed.inject(RequestFailures);
  });

  const http = (status: number) =>
    throwError(() => new HttpErrorResponse({ status, error: { code: 'x' } }));

  // The last column tells whether an alert is expected. A reply that arrives but fails `read` or
  // `mark` must end exactly like an HTTP error.
  const cases: [string, Observable<unknown>, FailureOptions<unknown, unknown>, boolean][] = [
    ['a failed request', http(500), {}, true],
    ['no answer', http(0), {}, true],
    ['a reply without its list', of({ success: true }), { read: readList }, true],
    ['a reply without its success mark', of({ saved: 'no' }), { mark: readSaved }, true],
    ['a marked reply', of({ saved: 'ok' }), { mark: readSaved }, false],
    ['a list', of([{ _id: 'a' }]), { read: readList }, false],
  ];
  it.each(cases)('%s: alert %s', (_case, request, options, alerted) => {
    const values: unknown[] = [];
    let completed = false;
    request.pipe(failures.say<unknown, unknown>('No se pudo', options)).subscribe({
      next: (v) => values.push(v),
      complete: () => (completed = true),
    });
    expect(said).toEqual(alerted ? ['No se pudo'] : []);
    // A failure completes without a value, so the screen keeps what it shows.
    expect(values).toHaveLength(alerted ? 0 : 1);
    expect(completed).toBe(true);
  });

  it('says a failure once per round and hands every failure to the screen', () => {
    const round = new FailureRound();
    const seen: RequestFailure[] = [];
    // All three requests share this round. The 500 claims it, so the 404 stays silent yet still
    // reaches `failed`; `begin` reopens it and the next 500 is said again.
    const options = { round, failed: (f: RequestFailure) => seen.push(f) };
    http(500).pipe(failures.say('Listas', options)).subscribe();
    http(404).pipe(failures.say('Listas', options)).subscribe();
    expect(said).toEqual(['Listas']);
    expect(seen.map((f) => f.status)).toEqual([500, 404]);
    round.begin();
    http(500).pipe(failures.say('Listas', options)).subscribe();
    expect(said).toEqual(['Listas', 'Listas']);
  });

  it('takes a text of its own for the failures the screen names', () => {
    // Null falls back to the text given to `say`. The unmarked 'nope' is read as status 200, so it
    // falls back just as the 500 does.
    const textFor = (f: RequestFailure) => (f.status === 405 ? 'Número tomado' : null);
    http(405).pipe(failures.say('Guardando', { textFor })).subscribe();
    http(500).pipe(failures.say('Guardando', { textFor })).subscribe();
    of('nope')
      .pipe(failures.say('Guardando', { mark: (r) => r === 'ok', textFor }))
      .subscribe();
    expect(said).toEqual(['Número tomado', 'Guardando', 'Guardando']);
  });
});
