import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Directive, NgZone, OnDestroy, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, chevronDown, flask, leaf, nutrition, playOutline } from 'ionicons/icons';
import { Subject, Subscription, takeUntil } from 'rxjs';

import { LoadingController } from '../../../controls/loading-controller';
import { ModalController } from '../../../controls/modal-controller';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import {
  ActivityCardRow,
  ActivityKind,
  ActivityStateLabel,
  activityCardRows,
  activityId,
  activityStateLabel,
  mayStart,
} from '../../../shared/activity-card-row';
import {
  ACTIVITY_KINDS,
  ActivityDetailLine,
  ActivityKindTexts,
  activityDetailLines,
} from '../../../shared/activity-kinds';
import { ALL_CAMPAIGNS, CampaignFilterList } from '../../../shared/campaign-filter';
import { FailureRound } from '../../../shared/failure-round';
import { FieldLotSearch } from '../../../shared/field-lot-search';
import { LatestReply } from '../../../shared/latest-reply';
import { LoadingOverlay } from '../../../shared/loading-overlay';
import { openAddress } from '../../../shared/navigation';
import { readList } from '../../../shared/replies';
import { safeAreaOffset } from '../../../shared/safe-area-offset';
import { SlicedCards } from '../list-parts/sliced-cards';
import { ActivityModals } from './activity-modals';
import { ActivityRequests } from './activity-requests';

export const ACTIVITIES_NOT_LOADED: Readonly<Record<ActivityKind, string>> = {
  fertilization: 'No se pudieron cargar las fertilizaciones',
  planting: 'No se pudieron cargar las siembras',
  harvesting: 'No se pudieron cargar las cosechas',
};
export const CAMPAIGNS_NOT_LOADED = 'No se pudieron cargar las campañas';

/** Height of a closed card with the gap under it; opened cards are measured. */
export const CLOSED_ACTIVITY_CARD_HEIGHT = 104;

/**
 * A farmer's activities of one kind in a campaign (or in all of them): a card per activity with
 * its state line and bar, opened in place to its details, its recorded periods, its products and
 * its start; searched by field and lot on the phone. Each kind's list is this page with its kind.
 */
@Directive()
export abstract class ActivityListPage implements OnDestroy {
  abstract readonly kind: ActivityKind;

  private readonly titles = inject(TitleService);
  private readonly globals = inject(GlobalVarsService);
  private readonly campaignsService = inject(CampaignsService);
  private readonly failures = inject(RequestFailures);
  private readonly router = inject(Router);
  private readonly requests = new ActivityRequests();
  private readonly modals = new ActivityModals(inject(ModalController));
  private readonly overlay = new LoadingOverlay(inject(LoadingController));
  private readonly latest = new LatestReply();
  private readonly round = new FailureRound();
  private readonly destroyed$ = new Subject<void>();
  private load?: Subscription;
  private fieldLotSearch = new FieldLotSearch<ActivityCardRow>([]);
  /** The cards of a long reply are built a slice at a time. */
  private readonly slices = new SlicedCards<ActivityCardRow>(inject(NgZone));
  private entered = false;

  @ViewChild(CdkVirtualScrollViewport) private viewport?: CdkVirtualScrollViewport;

  readonly filter = new CampaignFilterList();
  readonly cardHeight = CLOSED_ACTIVITY_CARD_HEIGHT;
  /** The rows of the whole last reply, which the search narrows. */
  allRows: ActivityCardRow[] = [];
  /** The cards shown, in order. */
  data: ActivityCardRow[] = [];

  constructor() {
    addIcons({ add, chevronDown, flask, leaf, nutrition, playOutline });
    this.campaignsService
      .getCampaignData()
      .pipe(takeUntil(this.destroyed$))
      .subscribe((campaign) => this.filter.followActive(campaign));
    this.globals.notificationsDown = false;
    this.campaignsService
      .getCampaign({ idCampaign: ALL_CAMPAIGNS })
      .pipe(
        this.failures.say(CAMPAIGNS_NOT_LOADED, {
          round: this.round,
          mark: (reply: unknown) => this.filter.fill(reply),
        }),
        takeUntil(this.destroyed$),
      )
      .subscribe();
  }

  get texts(): ActivityKindTexts {
    return ACTIVITY_KINDS[this.kind];
  }

  /** Each entry (the first and every return) loads the active campaign: one read per entry. */
  ionViewWillEnter(): void {
    // The first entry shares its round of failures with the campaigns asked for at creation.
    if (this.entered) this.round.begin();
    this.entered = true;
    this.filter.enter();
    this.titles.enterPage({
      title: this.texts.listTitle,
      backButton: false,
      closeNotifications: true,
    });
    this.loadData();
  }

  ionViewDidEnter(): void {
    this.viewport?.checkViewportSize();
  }

  ionViewDidLeave(): void {
    this.stopLoad();
    this.slices.stop();
    this.data = [];
  }

  ngOnDestroy(): void {
    this.stopLoad();
    this.slices.stop();
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  /**
   * Loads the activities of the chosen campaign (or of all of them). Only the newest load is
   * applied: one still on its way is given up, so its reply never replaces a later choice's.
   */
  loadData(): void {
    this.stopLoad();
    this.load = this.requests
      .list(this.kind, { idCampaign: this.filter.value })
      .pipe(
        this.latest.only(),
        this.failures.say(ACTIVITIES_NOT_LOADED[this.kind], { read: readList, round: this.round }),
        takeUntil(this.destroyed$),
      )
      .subscribe((list) => this.loadArray(list));
  }

  /** A campaign chosen in the select. */
  chooseCampaign(value: unknown): void {
    if (this.filter.choose(value) === null) return;
    this.round.begin();
    this.loadData();
  }

  /** Rebuilds the cards from a reply, every card closed, under the overlay. */
  loadArray(records: readonly unknown[]): void {
    this.data = [];
    void this.overlay.show();
    this.slices.start(
      records,
      (slice, offset) => {
        const { rows, blanked } = activityCardRows(this.kind, slice);
        for (const record of blanked) {
          console.error(
            `${this.texts.nameActivity} ${record.id || 'sin id'} (posición ${record.position + offset}) sin ${record.missing.join(', ')}: se muestra en blanco`,
          );
        }
        return rows;
      },
      (first) => (this.data = first),
      (rows) => {
        this.allRows = rows;
        this.fieldLotSearch = new FieldLotSearch(rows);
        this.data = rows;
      },
    );
    void this.overlay.hide();
  }

  /** The search bar's text: the cards of the last reply whose field and lot hold it, every card closed. */
  search(query: string | null | undefined): void {
    this.slices.finishNow();
    for (const row of this.allRows) row.showDetails = false;
    this.data = this.fieldLotSearch.select(query);
  }

  toggleDetails(row: ActivityCardRow): void {
    row.showDetails = !row.showDetails;
  }

  rowId(row: ActivityCardRow): string {
    return activityId(row);
  }

  stateLabel(row: ActivityCardRow): ActivityStateLabel | null {
    return activityStateLabel(row.state);
  }

  detailLines(row: ActivityCardRow): ActivityDetailLine[] {
    return activityDetailLines(row);
  }

  mayStart(row: ActivityCardRow): boolean {
    return mayStart(row);
  }

  /** The card closes as its button's action runs, as a tap anywhere on a card does. */
  async showProducts(row: ActivityCardRow): Promise<void> {
    row.showDetails = false;
    if (row.kind === 'fertilization') await this.modals.showProducts(row.products);
  }

  async showProgresses(row: ActivityCardRow): Promise<void> {
    row.showDetails = false;
    await this.modals.showProgresses({
      nameActivity: this.texts.nameActivity,
      idActivity: activityId(row),
    });
  }

  startActivity(row: ActivityCardRow): void {
    row.showDetails = false;
    if (!mayStart(row)) return;
    void openAddress(this.router, this.texts.startedAddress, { state: { data: row } });
  }

  /** The kind's form with nothing chosen. */
  addActivity(): void {
    void openAddress(this.router, this.texts.addAddress, {
      state: { data: { idLot: '0', idField: '0' } },
    });
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  trackRow(_index: number, row: ActivityCardRow): ActivityCardRow {
    return row;
  }

  private stopLoad(): void {
    this.load?.unsubscribe();
    this.load = undefined;
    this.latest.drop();
  }
}
