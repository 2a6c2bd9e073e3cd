/*
 * Shows the activities of the lot handed over in the router's navigation state. The constructor
 * decides the course: with a usable lot it requests the time line, without one it navigates to the
 * lots list. The reply goes through a `TimeLineBook`, which is given the reader and the callback
 * that fills `timeLineActivities`; leaving or destroying the page calls `drop` on that book.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { leafOutline } from 'ionicons/icons';

import { LoadingController } from '../../../controls/loading-controller';
import { LotRecord } from '../../../models/farmerModels/lot-record';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { TimeLineDetailsService } from '../../../services/farmerServices/time-line-details.service';
import { TimeLineService } from '../../../services/farmerServices/time-line.service';
import { LoadingOverlay } from '../../../shared/loading-overlay';
import { openAddress } from '../../../shared/navigation';
import { isJsonObject } from '../../../shared/replies';
import { safeAreaOffset } from '../../../shared/safe-area-offset';
import { ShownEntry, readLotTimeLine } from '../../../shared/time-line';
import { TimeLineBook } from '../time-line-parts/time-line-book';

export const LOTS_LIST = '/farmerHome/lots/';

/** The lot of the navigation state `{data: {lot, field, idCrop}}`, or null without one. */
export function stateLot(state: unknown): LotRecord | null {
  // Navigation state is untyped, so each level is checked before it is read: `{data: null}` gives
  // null here instead of throwing.
  const data = isJsonObject(state) ? state['data'] : null;
  const lot = isJsonObject(data) ? data['lot'] : null;
  // Only `_id` is verified, because the request is built from it; the other fields of the cast
  // record remain unchecked.
  return isJsonObject(lot) && typeof lot['_id'] === 'string' ? (lot as unknown as LotRecord) : null;
}

/** One lot's history: its activities on one time line, in the server's order. It loads once. */
@Component({
  selector: 'app-lot-history',
  templateUrl: './lot-history.page.html',
  styleUrls: ['./lot-history.page.scss'],
  standalone: false,
})
export class LotHistoryPage implements OnDestroy {
  private readonly titles = inject(TitleService);
  private readonly router = inject(Router);
  private readonly timeLine = inject(TimeLineService);
  private readonly book = new TimeLineBook(
    'lot',
    new LoadingOverlay(inject(LoadingController)),
    inject(TimeLineDetailsService),
    inject(RequestFailures),
  );

  readonly lot: LotRecord | null;
  timeLineActivities: ShownEntry[] = [];

  constructor() {
    addIcons({ leafOutline });
    // The router holds a current navigation only while one is under way, so the state is read
    // during construction; by a later hook it could be gone.
    this.lot = stateLot(this.router.currentNavigation()?.extras.state);
    if (!this.lot) this.backPage();
    else this.loadData();
  }

  /** The header names the screen and offers the way back to where it was opened from. */
  ionViewWillEnter(): void {
    this.titles.enterPage({ title: 'HISTORY.history', backButton: true });
  }

  ionViewWillLeave(): void {
    this.book.drop();
  }

  /**
   * `drop` can run twice for one page, once on leaving and once here.
   */
  ngOnDestroy(): void {
    this.book.drop();
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  loadData(): void {
    if (!this.lot) return;
    // The reader turns the raw reply into entries, the next function passes them on unchanged,
    // which keeps the server's order, and the last one stores them for the template.
    this.book.load(
      this.timeLine.getTimeLineLot({ idLot: this.lot._id }),
      readLotTimeLine,
      (entries) => entries,
      (entries) => (this.timeLineActivities = entries),
    );
  }

  backPage(): void {
    // A constructor can't await, so the navigation's promise is let go with `void`.
    void openAddress(this.router, LOTS_LIST);
  }
}
