/*
 * Loads and shows the time line of the one campaign found in the navigation state. Entering the
 * page starts a load through `TimeLineBook`, which is given the request, the reader of its reply,
 * a way to list the entries and a setter for the shown fields. Leaving or destroying the page
 * drops that load. Without a usable campaign the page returns to the campaign list and requests
 * nothing.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';

import { LoadingController } from '../../../controls/loading-controller';
import { CampaignRecord } from '../../../models/farmerModels/campaign-record';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { TimeLineDetailsService } from '../../../services/farmerServices/time-line-details.service';
import { TimeLineService } from '../../../services/farmerServices/time-line.service';
import { LoadingOverlay } from '../../../shared/loading-overlay';
import { openAddress } from '../../../shared/navigation';
import { isJsonObject } from '../../../shared/replies';
import { safeAreaOffset } from '../../../shared/safe-area-offset';
import {
  ShownCampaignField,
  ShownCampaignLot,
  readCampaignTimeLine,
} from '../../../shared/time-line';
import { TimeLineBook } from '../time-line-parts/time-line-book';

export const CAMPAIGN_LIST = '/farmerHome/campaign';

/** The campaign of the navigation state `{data: {campaign}}`, or null without one. */
export function stateCampaign(state: unknown): CampaignRecord | null {
  // Each level is tested before it is read, so a missing or null step gives null instead of
  // throwing.
  const data = isJsonObject(state) ? state['data'] : null;
  const campaign = isJsonObject(data) ? data['campaign'] : null;
  // Only the id is verified, as the request needs it; the rest of the record is cast unchecked.
  return isJsonObject(campaign) && typeof campaign['_id'] === 'string'
    ? (campaign as unknown as CampaignRecord)
    : null;
}

/**
 * One campaign's history: a card per field, inside it a card per lot, inside it the lot's time
 * line, as the server groups and orders them. It reloads every time it is shown.
 */
@Component({
  selector: 'app-campaign-history',
  templateUrl: './campaign-history.page.html',
  styleUrls: ['./campaign-history.page.scss'],
  standalone: false,
})
export class CampaignHistoryPage implements OnDestroy {
  private readonly titles = inject(TitleService);
  private readonly router = inject(Router);
  private readonly timeLine = inject(TimeLineService);
  /**
   * `inject` works here because field initialisers run in the injection context; in a later method
   * it would throw.
   */
  private readonly book = new TimeLineBook(
    'campaign',
    new LoadingOverlay(inject(LoadingController)),
    inject(TimeLineDetailsService),
    inject(RequestFailures),
  );

  readonly campaign: CampaignRecord | null;
  timeLineActivities: ShownCampaignField[] = [];

  constructor() {
    addIcons({ chevronDownOutline });
    // Read in the constructor because the router's current navigation is gone once it has ended.
    this.campaign = stateCampaign(this.router.currentNavigation()?.extras.state);
    if (!this.campaign) this.backPage();
  }

  ionViewWillEnter(): void {
    this.titles.enterPage({ title: 'TITLE.history-campaign', backButton: true });
    this.loadData();
  }

  ionViewWillLeave(): void {
    // Replies still on their way must not change the list after the page is left; the next entry
    // loads afresh.
    this.book.drop();
  }

  ngOnDestroy(): void {
    // Covers a page destroyed without the leave hook having run.
    this.book.drop();
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  loadData(): void {
    // The enter hook can still run while the constructor's return to the list is under way.
    if (!this.campaign) return;
    // The third argument flattens fields and lots into one list of entries: one field with one lot
    // of three entries gives three, each of which gets its details. The last one puts the fields
    // on screen.
    this.book.load(
      this.timeLine.getTimeLineCampaign({ idCampaign: this.campaign._id }),
      readCampaignTimeLine,
      (fields) => fields.flatMap((field) => field.dataActivities.flatMap((lot) => lot.results)),
      (fields) => (this.timeLineActivities = fields),
    );
  }

  toggleDetailsCampo(field: ShownCampaignField): void {
    // The flag lives on the shown field itself, so a reload that replaces the fields also replaces
    // their open state.
    field.showDetails = !field.showDetails;
  }

  /** The tap stops at the lot card: the field card around it stays as it is. */
  toggleDetailsLote(event: Event, lot: ShownCampaignLot): void {
    event.stopPropagation();
    lot.showDetails = !lot.showDetails;
  }

  backPage(): void {
    void openAddress(this.router, CAMPAIGN_LIST);
  }
}
