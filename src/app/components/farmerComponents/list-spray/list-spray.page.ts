import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, NgZone, OnDestroy, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, chevronDown, water } from 'ionicons/icons';
import { Subject, takeUntil } from 'rxjs';

import { LoadingController } from '../../../controls/loading-controller';
import { ModalController } from '../../../controls/modal-controller';
import { environment } from '../../../../environments/environment';
import { ALL_CAMPAIGNS, CampaignFilterList } from '../../../shared/campaign-filter';
import {
  SprayCardButtons,
  SprayCardRow,
  applyRunResult,
  sprayCardButtons,
  sprayCardRows,
  sprayDocumentAddress,
} from '../../../shared/spray-card-row';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { SpraysService } from '../../../services/commonServices/sprays.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { formatLocalDate } from '../../../shared/date-format';
import { FailureRound } from '../../../shared/failure-round';
import { FieldLotSearch } from '../../../shared/field-lot-search';
import { LatestReply } from '../../../shared/latest-reply';
import { LoadingOverlay } from '../../../shared/loading-overlay';
import { openAddress } from '../../../shared/navigation';
import { safeAreaOffset } from '../../../shared/safe-area-offset';
import { SlicedCards } from '../../commonComponents/list-parts/sliced-cards';
import { SprayCardModals } from '../../commonComponents/list-parts/spray-card-modals';

export const SPRAYS_NOT_LOADED = 'No se pudieron cargar las pulverizaciones';
export const CAMPAIGNS_NOT_LOADED = 'No se pudieron cargar las campañas';

/** Height of a closed card with the gap under it; opened cards are measured. */
export const CLOSED_CARD_HEIGHT = 122;

/** The sprays reply is the bare list. */
const readSprays = (reply: unknown): unknown[] | null => (Array.isArray(reply) ? reply : null);

/**
 * The farmer's spray orders of a campaign: a card per spray with its state badge and EIQ band,
 * opened in place to the order's data and the ways to its products, prescription, documents and run.
 */
@Component({
  selector: 'app-list-spray',
  templateUrl: './list-spray.page.html',
  styleUrls: ['./list-spray.page.scss'],
  standalone: false,
})
export class ListSprayPage implements OnDestroy {
  private readonly titles = inject(TitleService);
  private readonly globals = inject(GlobalVarsService);
  private readonly sprays = inject(SpraysService);
  private readonly campaignsService = inject(CampaignsService);
  private readonly failures = inject(RequestFailures);
  private readonly cardModals = new SprayCardModals(inject(ModalController));
  private readonly router = inject(Router);
  private readonly overlay = new LoadingOverlay(inject(LoadingController));
  /** Only the newest load's reply is applied. */
  private readonly latest = new LatestReply({ cancelStale: true });
  /** The loads of one entry or one campaign choice say one failure. */
  private readonly round = new FailureRound();
  private readonly destroyed$ = new Subject<void>();
  private fieldLotSearch = new FieldLotSearch<SprayCardRow>([]);
  /** The cards of a long reply are built a slice at a time. */
  private readonly slices = new SlicedCards<SprayCardRow>(inject(NgZone));
  /** The rows of the whole last reply, which the search narrows. */
  private allRows: SprayCardRow[] = [];
  private entered = false;

  @ViewChild(CdkVirtualScrollViewport) private viewport?: CdkVirtualScrollViewport;

  readonly filter = new CampaignFilterList();
  readonly cardHeight = CLOSED_CARD_HEIGHT;
  /** The whole last reply. */
  userSprayActivitiesBU: unknown[] = [];
  /** The cards shown, in order. */
  data: SprayCardRow[] = [];

  constructor() {
    addIcons({ add, chevronDown, water });
    this.campaignsService
      .getCampaignData()
      .pipe(takeUntil(this.destroyed$))
      .subscribe((campaign) => this.filter.followActive(campaign));
    this.globals.notificationsDown = false;
    this.campaignsService
      .getCampaign({ idCampaign: ALL_CAMPAIGNS })
      .pipe(
        this.failures.say(CAMPAIGNS_NOT_LOADED, {
          mark: (reply) => this.filter.fill(reply),
          round: this.round,
        }),
        takeUntil(this.destroyed$),
      )
      .subscribe();
  }

  /** Each entry (the first and every return) loads the active campaign: one read per entry. */
  ionViewWillEnter(): void {
    // The first entry shares its round of failures with the campaigns asked for at creation.
    if (this.entered) this.round.begin();
    this.entered = true;
    this.filter.enter();
    this.titles.enterPage({
      title: 'TITLE.sprays',
      backButton: false,
      closeNotifications: true,
    });
    this.loadData();
  }

  ionViewDidEnter(): void {
    this.viewport?.checkViewportSize();
  }

  ionViewDidLeave(): void {
    this.latest.drop();
    this.slices.stop();
    this.data = [];
  }

  ngOnDestroy(): void {
    this.slices.stop();
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  /** Loads the sprays of the chosen campaign (or of all of them) and rebuilds the cards from the reply. */
  loadData(): void {
    this.sprays
      .getSpraysUser({ idCampaign: this.filter.value })
      .pipe(
        this.latest.only(),
        this.failures.say(SPRAYS_NOT_LOADED, { read: readSprays, round: this.round }),
        takeUntil(this.destroyed$),
      )
      .subscribe((list) => {
        this.userSprayActivitiesBU = list;
        this.loadArray();
      });
  }

  /** A campaign chosen in the select. */
  chooseCampaign(value: unknown): void {
    if (this.filter.choose(value) === null) return;
    this.round.begin();
    this.loadData();
  }

  /** Rebuilds the cards from the whole last reply, every card closed, under the overlay. */
  loadArray(): void {
    this.data = [];
    void this.overlay.show();
    this.slices.start(
      this.userSprayActivitiesBU,
      (records, offset) => {
        const { rows, skipped } = sprayCardRows(records);
        for (const spray of skipped) {
          console.error(
            `Pulverización ${spray.id || 'sin id'} (posición ${spray.position + offset}) sin ${spray.missing.join(', ')}: no se muestra`,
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
    this.data = this.select(query);
  }

  select(query: string | null | undefined): SprayCardRow[] {
    this.slices.finishNow();
    return this.fieldLotSearch.select(query);
  }

  toggleDetails(row: SprayCardRow): void {
    row.showDetails = !row.showDetails;
  }

  buttons(row: SprayCardRow): SprayCardButtons {
    return sprayCardButtons(row);
  }

  /** The spray run, on a copy of the row; a result written back moves the card's badge and buttons at once. */
  async detailActivity(row: SprayCardRow): Promise<void> {
    const result = await this.cardModals.runSpray(row, 'farmer');
    if (result) applyRunResult(row, result);
  }

  async showProducts(row: SprayCardRow): Promise<void> {
    await this.cardModals.showProducts(row.products);
  }

  async seePrescription(image: string | null): Promise<void> {
    await this.cardModals.seePrescription(image);
  }

  seeAutorization(row: SprayCardRow): void {
    this.openDocument(
      sprayDocumentAddress(environment.authorizationUrl, 'aut-spray-', row.idSpray),
      'Autorización',
    );
  }

  seeCertificate(row: SprayCardRow): void {
    this.openDocument(
      sprayDocumentAddress(environment.certificateUrl, 'cert-spray-', row.idSpray),
      'Certificado',
    );
  }

  /** The spray order wizard with nothing chosen. */
  addSpray(): void {
    void openAddress(this.router, '/farmerHome/add-spray', {
      state: { data: { idLot: '0', idField: '0' } },
    });
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  shownDate(value: string): string {
    return formatLocalDate(value, 'dd-MM-yyyy');
  }

  trackSpray(_index: number, row: SprayCardRow): SprayCardRow {
    return row;
  }

  private openDocument(downloadURL: string, title: string): void {
    void openAddress(this.router, '/farmerHome/document-viewer', {
      state: { data: { downloadURL, title } },
    });
  }
}
