/*
 * Fixes the behaviour of three request helpers: letting the newest reply through, claiming one
 * failure per round, and refusing a second submit while one is running. Subjects stand in for the
 * requests, so each case chooses when and in which order they answer. They emit synchronously, so
 * the expectations can follow without waiting.
 */
import { Subject, throwError } from 'rxjs';

import { FailureRound } from './failure-round';
import { LatestReply } from './latest-reply';
import { SubmitLock } from './submit-lock';

describe('LatestReply', () => {
  it('applies only the reply of the newest request, whatever order the replies come in', () => {
    const latest = new LatestReply();
    const first = new Subject<string>();
    const second = new Subject<string>();
    const applied: string[] = [];
    first.pipe(latest.only()).subscribe((v) => applied.push(v));
    second.pipe(latest.only()).subscribe((v) => applied.push(v));
    // The newest request answers first on purpose: the older reply comes last and would otherwise
    // overwrite it.
    second.next('newest');
    first.next('stale');
    expect(applied).toEqual(['newest']);
  });

  it('drops the failure of a stale request and hands on the newest one', () => {
    const latest = new LatestReply();
    const stale = new Subject<string>();
    const failures: unknown[] = [];
    stale.pipe(latest.only()).subscribe({ error: (f: unknown) => failures.push(f) });
    // `throwError` fails as soon as it is subscribed, so the newest failure is recorded before the
    // stale request fails.
    throwError(() => 'newest failed')
      .pipe(latest.only())
      .subscribe({ error: (f: unknown) => failures.push(f) });
    stale.error('stale failed');
    expect(failures).toEqual(['newest failed']);
  });

  it('after drop() nothing under way is applied', () => {
    const latest = new LatestReply();
    const pending = new Subject<string>();
    const applied: string[] = [];
    pending.pipe(latest.only()).subscribe((v) => applied.push(v));
    // No newer request exists here, so `drop()` alone must make the pending one stale.
    latest.drop();
    pending.next('late');
    expect(applied).toEqual([]);
  });
  it('lets a stale request run on by default; with cancelStale it is unsubscribed and completes without a value', () => {
    const running = new LatestReply();
    const stale = new Subject<string>();
    stale.pipe(running.only()).subscribe();
    new Subject<string>().pipe(running.only()).subscribe();
    running.drop();
    // `observed` is true while a subject has a subscriber, so the source is still being listened
    // to after both a newer request and `drop()`.
    expect(stale.observed).toBe(true);

    const latest = new LatestReply({ cancelStale: true });
    const first = new Subject<string>();
    const second = new Subject<string>();
    const ended: string[] = [];
    first.pipe(latest.only()).subscribe({ complete: () => ended.push('first') });
    second.pipe(latest.only()).subscribe({ complete: () => ended.push('second') });
    expect([first.observed, second.observed]).toEqual([false, true]);
    latest.drop();
    expect(second.observed).toBe(false);
    // Cancelled requests end with a completion, so work that a caller ties to `complete` also runs
    // for a request that gave no value.
    expect(ended).toEqual(['first', 'second']);
  });
});

describe('FailureRound', () => {
  it('claims the first failure of each round only', () => {
    const round = new FailureRound();
    // `claim()` uses up the round's claim, so the order of the two calls matters: the second gets
    // false until `begin()` opens another round.
    expect([round.claim(), round.claim()]).toEqual([true, false]);
    round.begin();
    expect(round.claim()).toBe(true);
  });
});

describe('SubmitLock', () => {
  it('refuses a second take until the request has ended, whatever its outcome', () => {
    const lock = new SubmitLock();
    const request = new Subject<string>();
    expect(lock.take()).toBe(true);
    // The empty error handler is needed because RxJS rethrows an unhandled error asynchronously,
    // outside this test.
    request.pipe(lock.releasing()).subscribe({ error: () => undefined });
    expect(lock.take()).toBe(false);
    request.error('failed');
    expect(lock.busy).toBe(false);
    expect(lock.take()).toBe(true);
  });
});
