import { Component, ElementRef, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import {
  add,
  calendarNumberOutline,
  calendarOutline,
  chevronDown,
  location,
  locationOutline,
} from 'ionicons/icons';
import { Subject, take, takeUntil } from 'rxjs';

import { LoadingController } from '../../../controls/loading-controller';
import { CampaignEdit } from '../../../models/farmerModels/campaign-form';
import {
  CampaignRecord,
  campaignDateText,
  isActiveCampaignRecord,
} from '../../../models/farmerModels/campaign-record';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { formatLocalDate } from '../../../shared/date-format';
import { LatestReply } from '../../../shared/latest-reply';
import { LoadingOverlay } from '../../../shared/loading-overlay';
import { openAddress } from '../../../shared/navigation';
import { ListEither, readEnvelope, readListEither } from '../../../shared/replies';
import { safeAreaOffset, shellFooterHeight } from '../../../shared/safe-area-offset';
import { SubmitLock } from '../../../shared/submit-lock';

export const LIST_FAILURE = 'No se pudieron cargar las campañas';
export const SET_ACTIVE_FAILURE = 'No se pudo activar la campaña';

/** A listed campaign with the state of its card. */
export interface CampaignCard extends CampaignRecord {
  showDetails: boolean;
}

/** The navigation state the campaign history opens with. */
export interface CampaignHistoryState {
  data: { campaign: CampaignRecord };
}

function recordOf(card: CampaignCard): CampaignRecord {
  const { showDetails: _shown, ...record } = card;
  return record;
}

/**
 * The farmer's campaigns as cards that open in place, the active one marked; from here another
 * campaign is made active, and the forms and the history of a campaign are opened.
 */
@Component({
  selector: 'app-campaign',
  templateUrl: './campaign.page.html',
  styleUrls: ['./campaign.page.scss'],
  standalone: false,
})
export class CampaignPage implements OnDestroy {
  private readonly titles = inject(TitleService);
  private readonly globals = inject(GlobalVarsService);
  private readonly campaigns = inject(CampaignsService);
  private readonly failures = inject(RequestFailures);
  private readonly router = inject(Router);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly overlay = new LoadingOverlay(inject(LoadingController));
  /** Only the newest load fills the list, whatever order the replies come in. */
  private readonly latest = new LatestReply({ cancelStale: true });
  private readonly destroyed$ = new Subject<void>();
  private overlayUp = false;
  /** A set-active request is on its way: every set-active button waits for its answer. */
  private readonly activation = new SubmitLock();

  campaignsList: CampaignCard[] = [];

  readonly dateText = campaignDateText;

  constructor() {
    addIcons({
      add,
      calendarNumberOutline,
      calendarOutline,
      chevronDown,
      location,
      locationOutline,
    });
    this.globals.notificationsDown = false;
  }

  get activating(): boolean {
    return this.activation.busy;
  }

  ionViewWillEnter(): void {
    this.titles.enterPage({ title: 'TITLE.campaigns', backButton: false });
    this.loadData();
  }

  ionViewWillLeave(): void {
    this.retireLoad();
    this.campaignsList = [];
  }

  ngOnDestroy(): void {
    this.retireLoad();
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  /** Keeps the add button and the last card above a footer bar of the shell, where it shows one. */
  footerOffset(): number {
    return shellFooterHeight(this.host.nativeElement.closest('ion-router-outlet')?.parentElement);
  }

  createdText(value: unknown): string {
    return formatLocalDate(value, 'dd-MM-yyyy');
  }

  /** Loads every campaign of the farmer; each card starts closed. */
  loadData(): void {
    this.campaignsList = [];
    if (!this.overlayUp) {
      this.overlayUp = true;
      void this.overlay.show();
    }
    // The newest load's answer, whichever it is, takes the overlay down; an older one leaves it.
    this.campaigns
      .getCampaign({ idCampaign: -1 })
      .pipe(
        this.latest.only(),
        this.failures.say(LIST_FAILURE, {
          read: (reply: ListEither<CampaignRecord>) => readListEither(reply),
          failed: () => this.hideOverlay(),
        }),
        takeUntil(this.destroyed$),
      )
      .subscribe((list) => {
        this.campaignsList = list.map((record) => ({ ...record, showDetails: false }));
        this.hideOverlay();
      });
  }

  toggleDetails(card: CampaignCard): void {
    card.showDetails = !card.showDetails;
  }

  /** Makes the card's campaign the active one: in the list, in the holder and in the header. */
  setActiveCampaign(card: CampaignCard): void {
    if (card.active || !this.activation.take()) return;
    // The server's answer is applied even once the screen is gone: the holder must follow the server.
    this.campaigns
      .setActive({ currentId: this.heldId(), newId: card._id })
      .pipe(
        this.activation.releasing(),
        this.failures.say(SET_ACTIVE_FAILURE, {
          read: (reply) => {
            const active = readEnvelope(reply);
            return isActiveCampaignRecord(active) ? active : null;
          },
        }),
      )
      .subscribe((active) => {
        for (const listed of this.campaignsList) listed.active = listed._id === card._id;
        this.campaigns.setCampaignData(active);
      });
  }

  modifyCampaign(index: number): void {
    const card = this.campaignsList[index];
    if (!card) return;
    const data: CampaignEdit = {
      _id: card._id,
      campaignName: card.campaignName,
      dateInit: card.dateInit,
      campaignDescription: card.campaignDescription,
    };
    void openAddress(this.router, '/farmerHome/modify-campaign', { state: { data } });
  }

  campaignHistory(index: number): void {
    const card = this.campaignsList[index];
    if (!card) return;
    const state: CampaignHistoryState = { data: { campaign: recordOf(card) } };
    void openAddress(this.router, '/farmerHome/campaign-history', { state });
  }

  addCampaign(): void {
    void openAddress(this.router, '/farmerHome/add-campaign');
  }

  /** The `_id` of the held campaign, or the empty text when none is held. */
  private heldId(): string {
    let id = '';
    this.campaigns
      .getCampaignData()
      .pipe(take(1))
      .subscribe((held) => (id = isActiveCampaignRecord(held) ? held._id : ''));
    return id;
  }

  private retireLoad(): void {
    this.latest.drop();
    this.hideOverlay();
  }

  private hideOverlay(): void {
    if (!this.overlayUp) return;
    this.overlayUp = false;
    void this.overlay.hide();
  }
}
