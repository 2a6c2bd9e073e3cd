import { MonoTypeOperatorFunction, defer, finalize } from 'rxjs';

import { LoadingOverlay } from './loading-overlay';

/**
 * The loading overlay over a screen's requests: up with the first request out, down when the last
 * one has answered, failed or been dropped, so that overlapping loads never leave it on screen.
 *
 *     request.pipe(this.loading.during(), …)
 */
export class OverlayDuring {
  private out = 0;

  constructor(private readonly overlay: Pick<LoadingOverlay, 'show' | 'hide'>) {}

  during<T>(): MonoTypeOperatorFunction<T> {
    return (source) =>
      defer(() => {
        if (this.out++ === 0) void this.overlay.show().catch(() => undefined);
        return source.pipe(
          finalize(() => {
            if (--this.out === 0) void this.overlay.hide().catch(() => undefined);
          }),
        );
      });
  }
}
