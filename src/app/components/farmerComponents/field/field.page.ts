import { Component, ElementRef, NgZone, OnDestroy, inject } from '@angular/core';
import { VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { LoadingController } from '../../../controls/loading-controller';
import { ModalController } from '../../../controls/modal-controller';
import { environment } from '../../../../environments/environment';
import { FieldRecord } from '../../../models/farmerModels/field-record';
import {
  FieldEditSummary,
  FieldSummary,
  SummaryState,
  fieldEditSummary,
  fieldSummary,
  placeName,
} from '../../../models/farmerModels/field-summary';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { FieldsService } from '../../../services/farmerServices/fields.service';
import { CardRowsStrategy } from '../../../shared/card-rows-strategy';
import { formatLocalDate } from '../../../shared/date-format';
import { LoadingOverlay } from '../../../shared/loading-overlay';
import { openAddress } from '../../../shared/navigation';
import { readList } from '../../../shared/replies';
import { safeAreaOffset, shellFooterHeight } from '../../../shared/safe-area-offset';
import { titleCase } from '../../../shared/title-case';
import { SlicedSearch } from '../../commonComponents/list-parts/sliced-search';
import { FieldHistoryPage } from '../field-history/field-history.page';
import { FieldCardRow, FieldCards, fieldCardRows, ownershipLabel } from './field-card-row';

export const LIST_FAILURE = 'No se pudieron cargar sus establecimientos';
/** Heights of a card in the list, its margins included. */
export const CARD_CLOSED_PX = 76;
export const CARD_OPEN_PX = 600;

const cardsStrategy = () => new CardRowsStrategy(() => CARD_CLOSED_PX);

/**
 * The farmer's fields as cards that open in place, searched by name. From a card the farmer
 * changes the field, draws a lot inside it or opens its time line; the add button draws a new field.
 */
@Component({
  selector: 'app-field',
  templateUrl: './field.page.html',
  styleUrls: ['./field.page.scss'],
  providers: [{ provide: VIRTUAL_SCROLL_STRATEGY, useFactory: cardsStrategy }],
  standalone: false,
})
export class FieldPage implements OnDestroy {
  private readonly titles = inject(TitleService);
  private readonly globals = inject(GlobalVarsService);
  private readonly fields = inject(FieldsService);
  private readonly failures = inject(RequestFailures);
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly strategy = inject(VIRTUAL_SCROLL_STRATEGY) as CardRowsStrategy;
  private readonly overlay = new LoadingOverlay(inject(LoadingController));
  private request?: Subscription;
  private overlayUp = false;

  /** The fields shown: those of the last reply that match the search text. */
  userFields: FieldRecord[] = [];
  /** Every field of the last reply. */
  userFieldsBU: FieldRecord[] = [];
  rows: FieldCardRow[] = [];
  /** One choice for the whole screen: the satellite picture in every open card. */
  imagesSat = false;
  readonly openHeight = CARD_OPEN_PX;
  readonly closedHeight = CARD_CLOSED_PX;
  readonly titleCase = titleCase;
  readonly placeName = placeName;
  readonly ownershipLabel = ownershipLabel;
  /** The cards of a long reply are built a slice per task. */
  private readonly cards = new SlicedSearch<FieldCardRow>(
    inject(NgZone),
    (rows) => new FieldCards(rows),
  );

  constructor() {
    addIcons({ add });
    this.globals.notificationsDown = false;
    this.strategy.setHeights((i) => (this.rows[i]?.showDetails ? CARD_OPEN_PX : CARD_CLOSED_PX));
  }

  ionViewWillEnter(): void {
    this.titles.enterPage({
      title: 'TITLE.my-fields',
      backButton: false,
      closeNotifications: true,
    });
    this.loadData();
  }

  ionViewWillLeave(): void {
    this.request?.unsubscribe();
    this.cards.stop();
    this.hideOverlay();
    this.show([]);
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
    this.cards.stop();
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

  /** One request per entry; a newer one replaces the one under way. */
  loadData(): void {
    this.request?.unsubscribe();
    if (!this.overlayUp) {
      this.overlayUp = true;
      void this.overlay.show();
    }
    this.request = this.fields
      .getFieldUser({ inactives: false })
      .pipe(
        this.failures.say(LIST_FAILURE, {
          read: (reply: FieldRecord[]) => readList(reply),
          failed: () => this.hideOverlay(),
        }),
      )
      .subscribe((replied) => {
        // A broken entry never hides the others.
        const list = replied.filter((f) => typeof f === 'object' && f !== null);
        this.userFields = list;
        this.userFieldsBU = list;
        this.loadArray();
      });
  }

  /** Every card of the last reply, closed; only a reply calls it, with the full list. */
  loadArray(): void {
    this.cards.load(
      this.userFieldsBU,
      (fields) => fieldCardRows(fields, environment.imageFieldUrl),
      '',
      (rows, length) => this.show(rows, length),
    );
    this.hideOverlay();
  }

  /** The cards of the matching fields, every card closed again. */
  search(text: unknown): void {
    this.show(this.cards.select(typeof text === 'string' ? text : ''));
    this.userFields = this.rows.map((row) => row.record);
  }

  toggleDetails(row: FieldCardRow): void {
    row.showDetails = !row.showDetails;
    this.strategy.heightsChanged();
  }

  addField(): void {
    void openAddress(this.router, '/farmerHome/add-field');
  }

  modifyField(row: FieldCardRow): void {
    const state: SummaryState<FieldEditSummary> = { data: fieldEditSummary(row.record) };
    void openAddress(this.router, '/farmerHome/modify-field', { state });
  }

  addLot(row: FieldCardRow): void {
    const state: SummaryState<FieldSummary> = { data: fieldSummary(row.record) };
    void openAddress(this.router, '/farmerHome/add-lot', { state });
  }

  async fieldHistory(row: FieldCardRow): Promise<void> {
    const modal = await this.modals.create({
      component: FieldHistoryPage,
      componentProps: { field: row.record },
      cssClass: 'full-height',
      animated: false,
    });
    await modal.present();
  }

  trackRow(_index: number, row: FieldCardRow): FieldRecord {
    return row.record;
  }

  /** `length`: the cards the list will hold once the rest of a long reply is built. */
  private show(rows: FieldCardRow[], length = rows.length): void {
    this.rows = rows;
    this.strategy.rowsChanged(length);
  }

  private hideOverlay(): void {
    if (!this.overlayUp) return;
    this.overlayUp = false;
    void this.overlay.hide();
  }
}
