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
 * failure, of a request that is no longer the newest is dropped without a word. `drop()` makes every
 * request under way stale, for example when the screen is left.
 *
 *     this.sprays.getSprayUser(body).pipe(this.latest.only(), …).subscribe(…)
 *
 * A stale request runs on and its reply is dropped; made with `{ cancelStale: true }`, it is
 * unsubscribed instead (an HTTP request is cancelled) and ends without a value, as a `switchMap`
 * over the screen's loads would.
 */
export class LatestReply {
  private issued = 0;
  private readonly superseded = new Subject<void>();

  constructor(private readonly options: { cancelStale?: boolean } = {}) {}

  /** Lets through the replies and the failure of this request only while it is the newest one. */
  only<T>(): MonoTypeOperatorFunction<T> {
    return (source: Observable<T>) =>
      defer(() => {
        const ticket = ++this.issued;
        this.superseded.next();
        const newest = (): boolean => ticket === this.issued;
        const ended = this.options.cancelStale
          ? takeUntil<T>(this.superseded)
          : (o: Observable<T>) => o;
        return source.pipe(
          ended,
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
