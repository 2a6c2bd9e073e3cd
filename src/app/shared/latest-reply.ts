import {
  EMPTY,
  MonoTypeOperatorFunction,
  Observable,
  catchError,
  defer,
  filter,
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
 */
export class LatestReply {
  private issued = 0;

  /** Lets through the replies and the failure of this request only while it is the newest one. */
  only<T>(): MonoTypeOperatorFunction<T> {
    return (source: Observable<T>) =>
      defer(() => {
        const ticket = ++this.issued;
        const newest = (): boolean => ticket === this.issued;
        return source.pipe(
          filter(newest),
          catchError((failure: unknown) => (newest() ? throwError(() => failure) : EMPTY)),
        );
      });
  }

  /** Makes every request under way stale: none of their replies or failures will be applied. */
  drop(): void {
    this.issued++;
  }
}
