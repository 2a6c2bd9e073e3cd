import {
  EMPTY,
  MonoTypeOperatorFunction,
  Observable,
  Subject,
  catchError,
  defer,
  filter,
  takeUntil,
  throwError,
} from 'rxjs';

/**
 * The latest-request-wins rule of one read of a screen (its list, its lots, its forecast…).
 *
 * Each request piped through `only()` becomes the newest when it is subscribed; a reply, or a
 * failure, of a request that is no longer the newest is dropped without a word, and the older
 * request is unsubscribed (an HTTP request is cancelled), so it ends without a value. `drop()` makes
 * every request under way stale, for example when the screen is left.
 *
 *     this.sprays.getSprayUser(body).pipe(this.latest.only(), …).subscribe(…)
 */
export class LatestReply {
  private issued = 0;
  private readonly superseded = new Subject<void>();

  /** Lets through the replies and the failure of this request only while it is the newest one. */
  only<T>(): MonoTypeOperatorFunction<T> {
    return (source: Observable<T>) =>
      defer(() => {
        const ticket = ++this.issued;
        this.superseded.next();
        const newest = (): boolean => ticket === this.issued;
        return source.pipe(
          takeUntil(this.superseded),
          filter(newest),
          catchError((failure: unknown) => (newest() ? throwError(() => failure) : EMPTY)),
        );
      });
  }

  /** Makes every request under way stale: none of their replies or failures will be applied. */
  drop(): void {
    this.issued++;
    this.superseded.next();
  }
}
