import { Component, ElementRef, NgZone, OnDestroy, inject } from '@angular/core';
import { VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, listOutline, partlySunnyOutline } from 'ionicons/icons';
import { Subject, takeUntil } from 'rxjs';

import { ActionSheetController } from '../../../controls/action-sheet-controller';
import { AlertController } from '../../../controls/alert-controller';
import { LoadingController } from '../../../controls/loading-controller';
import { ModalController } from '../../../controls/modal-controller';
import { environment } from '../../../../environments/environment';
import { FieldRecord } from '../../../models/farmerModels/field-record';
import {
  FieldSummary,
  SummaryState,
  fieldSummary,
} from '../../../models/farmerModels/field-summary';
import { LotRecord } from '../../../models/farmerModels/lot-record';
import {
  lotActivityEntry,
  lotHistoryState,
  lotSummary,
} from '../../../models/farmerModels/lot-summary';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { FieldsService } from '../../../services/farmerServices/fields.service';
import { LotsService } from '../../../services/farmerServices/lots.service';
import { ALL_CAMPAIGNS, CampaignFilter, CampaignFilterList } from '../../../shared/campaign-filter';
import { CardRowsStrategy } from '../../../shared/card-rows-strategy';
import { formatLocalDate } from '../../../shared/date-format';
import { FailureRound } from '../../../shared/failure-round';
import { LatestReply } from '../../../shared/latest-reply';
import { LoadingOverlay } from '../../../shared/loading-overlay';
import { OneAtATime } from '../../../shared/one-at-a-time';
import { openAddress } from '../../../shared/navigation';
import { readList } from '../../../shared/replies';
import { safeAreaOffset, shellFooterHeight } from '../../../shared/safe-area-offset';
import { titleCase } from '../../../shared/title-case';
import { SlicedSearch } from '../../commonComponents/list-parts/sliced-search';
import { LotWeatherModalComponent } from '../lot-weather-modal/lot-weather-modal.component';
import { LotCardRow, LotCards, lotCardRows } from './lot-card-row';
import { activitySheet, fieldPicker } from './lot-menus';

export const LOTS_NOT_LOADED = 'No se pudieron cargar sus lotes';
export const FIELDS_NOT_LOADED = 'No se pudieron cargar sus establecimientos';
export const CAMPAIGNS_NOT_LOADED = 'No se pudieron cargar las campañas';
/** Heights of a card in the list, its margins included. */
export const CARD_CLOSED_PX = 76;
export const CARD_OPEN_PX = 700;

type CampaignId = CampaignFilter['idCampaign'];

const cardsStrategy = () => new CardRowsStrategy(() => CARD_CLOSED_PX);

/**
 * The farmer's lots of one campaign (the active one unless another or all are chosen), searched
 * by name. A card opens in place to the lot's data; from it the farmer changes the lot, opens an
 * activity form on it or its weather of the moment; the add button draws a lot in a chosen field.
 */
@Component({
  selector: 'app-lots',
  templateUrl: './lots.page.html',
  styleUrls: ['../field/field.page.scss', './lots.page.scss'],
  providers: [{ provide: VIRTUAL_SCROLL_STRATEGY, useFactory: cardsStrategy }],
  standalone: false,
})
export class LotsPage implements OnDestroy {
  private readonly titles = inject(TitleService);
  private readonly globals = inject(GlobalVarsService);
  private readonly campaigns = inject(CampaignsService);
  private readonly lots = inject(LotsService);
  private readonly fields = inject(FieldsService);
  private readonly failures = inject(RequestFailures);
  private readonly alerts = inject(AlertController);
  private readonly sheets = inject(ActionSheetController);
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly strategy = inject(VIRTUAL_SCROLL_STRATEGY) as CardRowsStrategy;
  private readonly overlay = new LoadingOverlay(inject(LoadingController));
  /** Only the newest lots load's reply is applied, and likewise for the fields. */
  private readonly latestLots = new LatestReply({ cancelStale: true });
  private readonly latestFields = new LatestReply({ cancelStale: true });
  /** The loads of one entry or one campaign choice say one failure. */
  private readonly round = new FailureRound();
  private readonly destroyed$ = new Subject<void>();
  private overlayUp = false;
  private entered = false;
  /** The cards of a long reply are built a slice per task. */
  private readonly cards = new SlicedSearch<LotCardRow>(
    inject(NgZone),
    (rows) => new LotCards(rows),
  );
  private searchText = '';
  /** A picker or sheet on its way: a second tap opens nothing. */
  private readonly opening = new OneAtATime();

  readonly filter = new CampaignFilterList();
  rows: LotCardRow[] = [];
  /** The active fields offered by the field picker: those of the last completed request. */
  userFields: FieldRecord[] = [];
  /** One choice for the whole screen: the satellite picture in every open card. */
  imagesSat = false;
  /** From a tap on a weather button until its dialog is closed. */
  isLoadingWeather = false;
  readonly openHeight = CARD_OPEN_PX;
  readonly closedHeight = CARD_CLOSED_PX;
  readonly titleCase = titleCase;

  /** The lots shown: those of the last reply that match the search text. */
  get userLots(): LotRecord[] {
    return this.rows.map((row) => row.record);
  }

  constructor() {
    addIcons({ add, listOutline, partlySunnyOutline });
    this.strategy.setHeights((i) => (this.rows[i]?.showDetails ? CARD_OPEN_PX : CARD_CLOSED_PX));
    this.campaigns
      .getCampaignData()
      .pipe(takeUntil(this.destroyed$))
      .subscribe((campaign) => this.filter.followActive(campaign));
    this.globals.notificationsDown = false;
    this.campaigns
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

  ionViewWillEnter(): void {
    // The first entry shares its round of loads with the page's creation.
    if (this.entered) this.round.begin();
    this.entered = true;
    // Without a held campaign there is none to preselect: the filter starts on "Todas".
    const idCampaign = this.filter.enter();
    this.titles.enterPage({ title: 'TITLE.my-lots', backButton: false, closeNotifications: true });
    this.showOverlay();
    this.loadLots(idCampaign);
    this.loadFields();
  }

  ionViewWillLeave(): void {
    this.latestLots.drop();
    this.cards.stop();
    this.hideOverlay();
    this.show([]);
  }

  ngOnDestroy(): void {
    this.cards.stop();
    this.destroyed$.next();
    this.destroyed$.complete();
    this.hideOverlay();
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  footerOffset(): number {
    return shellFooterHeight(this.host.nativeElement.closest('ion-router-outlet')?.parentElement);
  }

  createdText(value: unknown): string {
    return formatLocalDate(value, 'dd-MM-yyyy');
  }

  /** A campaign chosen in the filter: its lots, without the overlay. */
  chooseCampaign(value: unknown): void {
    if (value === this.filter.value) return;
    const idCampaign = this.filter.choose(value);
    if (idCampaign === null) return;
    this.round.begin();
    this.loadLots(idCampaign);
  }

  /** Shows the cards of the lots that match the search text, every card closed. */
  loadArray(): void {
    this.show(this.cards.select(this.searchText));
    this.hideOverlay();
  }

  search(text: unknown): void {
    this.searchText = typeof text === 'string' ? text : '';
    this.loadArray();
  }

  toggleDetails(row: LotCardRow): void {
    row.showDetails = !row.showDetails;
    this.strategy.heightsChanged();
  }

  modifyLot(row: LotCardRow): void {
    void openAddress(this.router, 'farmerHome/modify-lot', {
      state: { data: lotSummary(row.record) },
    });
  }

  /** The field picker: the new lot is drawn in the chosen field. */
  async addLot(): Promise<void> {
    await this.opening.run(async () => {
      const picker = fieldPicker(this.userFields, (field) => {
        const state: SummaryState<FieldSummary> = { data: fieldSummary(field) };
        void openAddress(this.router, '/farmerHome/add-lot', { state });
      });
      await (await this.alerts.create(picker)).present();
    });
  }

  /** The sheet "Actividades": each entry opens its form on this card's lot, the last its history. */
  async presentActionSheet(row: LotCardRow): Promise<void> {
    await this.opening.run(async () => {
      const entry = lotActivityEntry(row.record);
      const sheet = activitySheet(
        (address) => void openAddress(this.router, address, { state: { data: entry } }),
        () => this.lotHistory(row),
      );
      await (await this.sheets.create(sheet)).present();
    });
  }

  lotHistory(row: LotCardRow): void {
    void openAddress(this.router, '/farmerHome/lot-history', {
      state: lotHistoryState(row.record),
    });
  }

  /** The lot's weather of the moment in a small dialog; the spinner stays until it closes. */
  async presentCurrentWeather(row: LotCardRow): Promise<void> {
    if (this.isLoadingWeather) return;
    this.isLoadingWeather = true;
    try {
      const modal = await this.modals.create({
        component: LotWeatherModalComponent,
        componentProps: { lot: row.record },
        cssClass: 'weather-modal',
        showBackdrop: false,
      });
      void modal.onDidDismiss().then(() => (this.isLoadingWeather = false));
      await modal.present();
    } catch (err) {
      console.error('No se pudo abrir el clima del lote:', err);
      this.isLoadingWeather = false;
    }
  }

  trackRow(_index: number, row: LotCardRow): LotRecord {
    return row.record;
  }

  private loadLots(idCampaign: CampaignId): void {
    this.lots
      .getLot({ inactives: false, idCampaign })
      .pipe(
        this.latestLots.only(),
        this.failures.say(LOTS_NOT_LOADED, {
          read: (reply: LotRecord[]) => readList(reply),
          round: this.round,
          failed: () => this.hideOverlay(),
        }),
        takeUntil(this.destroyed$),
      )
      .subscribe((list) => this.onLots(list));
  }

  private onLots(list: LotRecord[]): void {
    // The text still in the search bar keeps narrowing the list it shows.
    this.cards.load(
      list,
      (lots, offset) => lotCardRows(lots, environment.imageLotUrl, offset),
      this.searchText,
      (rows, length) => this.show(rows, length),
    );
    this.hideOverlay();
  }

  /** `length`: the cards the list will hold once the rest of a long reply is built. */
  private show(rows: LotCardRow[], length = rows.length): void {
    this.rows = rows;
    this.strategy.rowsChanged(length);
  }

  /** The active fields for the picker; a newer request replaces the one under way. */
  private loadFields(): void {
    this.fields
      .getFieldUser({ inactives: false })
      .pipe(
        this.latestFields.only(),
        this.failures.say(FIELDS_NOT_LOADED, {
          read: (reply: FieldRecord[]) => readList(reply),
          round: this.round,
        }),
        takeUntil(this.destroyed$),
      )
      .subscribe((list) => (this.userFields = list));
  }

  private showOverlay(): void {
    if (this.overlayUp) return;
    this.overlayUp = true;
    void this.overlay.show().catch(() => undefined);
  }

  private hideOverlay(): void {
    if (!this.overlayUp) return;
    this.overlayUp = false;
    void this.overlay.hide().catch(() => undefined);
  }
}
