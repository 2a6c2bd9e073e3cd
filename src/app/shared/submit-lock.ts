import { MonoTypeOperatorFunction, finalize } from 'rxjs';

/**
 * No double submission: a save, send or state change holds the lock from the tap until its request
 * has answered (or failed, or timed out), and a second tap meanwhile sends nothing. Bind `busy` to
 * the button's `disabled`.
 *
 *     if (!this.lock.take()) return;
 *     this.service.create(body).pipe(this.lock.releasing(), this.failures.say(…)).subscribe(…);
 */
export class SubmitLock {
  busy = false;

  /** Takes the lock; false while a request is out, in which case nothing must be sent. */
  take(): boolean {
    if (this.busy) return false;
    this.busy = true;
    return true;
  }

  /** Gives the lock back by hand (a check failed after it was taken, nothing was sent). */
  release(): void {
    this.busy = false;
  }

  /** Gives the lock back once the request has ended, whatever its outcome. */
  releasing<T>(): MonoTypeOperatorFunction<T> {
    return finalize(() => this.release());
  }
}
