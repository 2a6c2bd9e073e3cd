import { Observable, Subscription, finalize } from 'rxjs';

import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { TimeLineDetailsService } from '../../../services/farmerServices/time-line-details.service';
import { FailureRound } from '../../../shared/failure-round';
import { LatestReply } from '../../../shared/latest-reply';
import { LoadingOverlay } from '../../../shared/loading-overlay';
import { readRecord } from '../../../shared/replies';
import { ShownEntry, TimeLineView } from '../../../shared/time-line';

export const TIME_LINE_FAILURE = 'No se pudo cargar el historial';
export const DETAILS_FAILURE = 'No se pudieron cargar los detalles del historial';

/**
 * The loads of one time-line screen: the time line under the loading overlay (only the newest
 * load's reply is applied), then the detail read of every entry at once, each reply written into
 * the entry it was sent for. A failure is said once per load and the screen keeps what it showed.
 */
export class TimeLineBook {
  private readonly latest = new LatestReply();
  private readonly round = new FailureRound();
  private details = new Subscription();
  private loads = 0;
  private overlayUp = false;

  constructor(
    private readonly view: TimeLineView,
    private readonly overlay: LoadingOverlay,
    private readonly reads: TimeLineDetailsService,
    private readonly failures: RequestFailures,
  ) {}

  /**
   * Sends `request`; its reply, read by `read` (null: not a time line, which is a failure), is
   * handed to `show`, and the detail reads of `entriesOf` it go out together.
   */
  load<T>(
    request: Observable<unknown>,
    read: (reply: unknown) => T | null,
    entriesOf: (timeLine: T) => ShownEntry[],
    show: (timeLine: T) => void,
  ): void {
    const load = ++this.loads;
    this.round.begin();
    if (!this.overlayUp) {
      this.overlayUp = true;
      void this.overlay.show();
    }
    request
      .pipe(
        this.latest.only(),
        this.failures.say(TIME_LINE_FAILURE, { read, round: this.round }),
        // A load replaced by a newer one leaves the overlay to it.
        finalize(() => {
          if (load === this.loads) this.hideOverlay();
        }),
      )
      .subscribe((timeLine) => {
        this.stopDetails();
        show(timeLine);
        for (const entry of entriesOf(timeLine)) this.readDetail(entry);
      });
  }

  /** The screen is left: nothing under way is applied any more, and the overlay comes down. */
  drop(): void {
    this.loads++;
    this.latest.drop();
    this.stopDetails();
    this.hideOverlay();
  }

  private readDetail(entry: ShownEntry): void {
    const request = this.reads.read(entry, this.view);
    if (!request) return;
    this.details.add(
      request
        .pipe(this.failures.say(DETAILS_FAILURE, { read: readRecord, round: this.round }))
        .subscribe((record) => (entry.data = record)),
    );
  }

  /** The detail reads of an earlier list end: their entries are no longer shown. */
  private stopDetails(): void {
    this.details.unsubscribe();
    this.details = new Subscription();
  }

  private hideOverlay(): void {
    if (!this.overlayUp) return;
    this.overlayUp = false;
    void this.overlay.hide();
  }
}
