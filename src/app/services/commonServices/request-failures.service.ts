import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, OperatorFunction, catchError, map } from 'rxjs';

import { FailureRound } from '../../shared/failure-round';
import { ReplyFailure, readFailure } from '../../shared/replies';
import { MessagesService } from './messages.service';

/** A reply that came back without what the screen tests for (its success mark, its list). */
export class UnmarkedReply extends Error {
  constructor(readonly reply: unknown) {
    super('The reply lacks its success mark');
  }
}

/** How a request failed: the HTTP status (0 without an answer) and body, or an unmarked reply. */
export interface RequestFailure extends ReplyFailure {
  /** The server answered with a success status, but not with what the screen tests for. */
  unmarked: boolean;
}

export interface FailureOptions<T, R> {
  /** Reads the reply; null means it lacks what the screen tests for, which is a failure. */
  read?: (reply: T) => R | null;
  /** Tests the reply's success mark (`readSuccess`, `readSaved`…); false is a failure. */
  mark?: (reply: T) => boolean;
  /** The screen's failure round: only its first failure is said. */
  round?: FailureRound;
  /** A text of its own for some failures (a taken number, a refusal); null keeps the given text. */
  textFor?: (failure: RequestFailure) => string | null;
  /** The screen's own undoing after a failure (a lock released, a flag reset); its data stays. */
  failed?: (failure: RequestFailure) => void;
}

/** Reads whatever a request's pipe threw as a failure of that request. */
export function readRequestFailure(thrown: unknown): RequestFailure {
  if (thrown instanceof UnmarkedReply) return { status: 200, body: thrown.reply, unmarked: true };
  return { ...readFailure(thrown), unmarked: false };
}

/**
 * The one way a screen says that a request failed.
 *
 *     this.fields.getFieldUser(id).pipe(
 *       this.latest.only(),
 *       this.failures.say(FIELDS_NOT_LOADED, { read: readList, round: this.round }),
 *     ).subscribe((fields) => (this.fields = fields));
 *
 * A failed request, or a reply without its success mark, shows the failure alert (once per round,
 * and never twice at once), runs the screen's `failed` and completes without a value, so whatever
 * the screen shows stays as it was. A success hands on the reply, or what `read` made of it.
 */
@Injectable({ providedIn: 'root' })
export class RequestFailures {
  private readonly messages = inject(MessagesService);

  say<T>(text: string, options?: Omit<FailureOptions<T, T>, 'read'>): OperatorFunction<T, T>;
  say<T, R>(
    text: string,
    options: FailureOptions<T, R> & { read: (reply: T) => R | null },
  ): OperatorFunction<T, R>;
  say<T, R>(text: string, options: FailureOptions<T, R>): OperatorFunction<T, T | R>;
  say<T, R>(text: string, options: FailureOptions<T, R> = {}): OperatorFunction<T, T | R> {
    return (source: Observable<T>) =>
      source.pipe(
        map((reply): T | R => {
          if (options.mark && !options.mark(reply)) throw new UnmarkedReply(reply);
          if (!options.read) return reply;
          const value = options.read(reply);
          if (value === null) throw new UnmarkedReply(reply);
          return value;
        }),
        catchError((thrown: unknown) => {
          const failure = readRequestFailure(thrown);
          if (!(thrown instanceof HttpErrorResponse) && !(thrown instanceof UnmarkedReply)) {
            // Not the server's doing: a fault of the screen's own, which the console names.
            console.error(text, thrown);
          }
          this.tell(options.textFor?.(failure) ?? text, options.round);
          options.failed?.(failure);
          return EMPTY;
        }),
      );
  }

  /** Says a failure found without a request (a record the screen needs that is missing). */
  tell(text: string, round?: FailureRound): void {
    if (round && !round.claim()) return;
    void this.messages.MensajeError(text);
  }
}
