import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Directive, NgZone, OnDestroy, ViewChild, inject } from '@angular/core';
import { Observable, Subject, takeUntil } from 'rxjs';

import { LoadingController } from '../../../controls/loading-controller';
import { ModalController } from '../../../controls/modal-controller';
import { environment } from '../../../../environments/environment';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { FieldNameSearch } from '../../../shared/field-lot-search';
import { LatestReply } from '../../../shared/latest-reply';
import { LoadingOverlay } from '../../../shared/loading-overlay';
import { OneAtATime } from '../../../shared/one-at-a-time';
import { RequestCardValues, listCard } from '../../../shared/request-card';
import { RequestRow, readRequestList, requestRows } from '../../../shared/request-list';
import { safeAreaOffset } from '../../../shared/safe-area-offset';
import { SprayRunInput, applyRunResult, readRunResult } from '../../../shared/spray-card-row';
import { SprayCardModals } from '../../commonComponents/list-parts/spray-card-modals';
import { SlicedCards } from '../../commonComponents/list-parts/sliced-cards';
import { CLOSED_REQUEST_HEIGHT } from '../request-card/request-card.component';
import { REQUESTS_NOT_LOADED, RequestDecision } from '../request-card/request-decision';

/** A rejected request's card fades, then leaves the list this long after the reply. */
export const REJECTED_REMOVAL_MS = 1500;

/**
 * The sprays under supervision as request cards, searched by field name: the requested ones are
 * approved or rejected from their card, the others open in the spray run. The supervisor's and the
 * municipal lists differ only in where their records come from.
 *
 * The rows are built once per reply and the search narrows them, so a decision or a run result
 * stays on its row through every search until the next load.
 */
@Directive()
export abstract class RequestListPage implements OnDestroy {
  private readonly titles = inject(TitleService);
  private readonly globals = inject(GlobalVarsService);
  private readonly failures = inject(RequestFailures);
  private readonly modals = inject(ModalController);
  private readonly decision = inject(RequestDecision);
  private readonly overlay = new LoadingOverlay(inject(LoadingController));
  /** Only the newest load's reply is applied. */
  private readonly latest = new LatestReply({ cancelStale: true });
  private readonly destroyed$ = new Subject<void>();
  /** The cards of a long reply are built a slice per task. */
  private readonly slices = new SlicedCards<RequestRow>(inject(NgZone));
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly cards = new WeakMap<RequestRow, RequestCardValues>();
  private readonly opening = new OneAtATime();
  /** The card's modals, one at a time with the spray run. */
  private readonly cardModals = new SprayCardModals(this.modals, this.opening);
  /** Every row of the last reply (less the rejected ones), which the search narrows. */
  private allRows: RequestRow[] = [];
  private fieldSearch = new FieldNameSearch<RequestRow>([]);
  /** The search bar's text, which a reply arriving later is narrowed by too. */
  private query = '';

  @ViewChild(CdkVirtualScrollViewport) private viewport?: CdkVirtualScrollViewport;

  /** The viewer role the cards test. */
  readonly typeUser = 'supervisor';
  readonly cardHeight = CLOSED_REQUEST_HEIGHT;
  /** The records of the last successful reply, whole, in reply order. */
  requestsBU: unknown[] = [];
  /** The rows shown, in reply order. */
  data: RequestRow[] = [];
  /**
   * The rows as the last load or search gave them: the cards' scrolling starts afresh for those
   * only, not when a rejected card leaves.
   */
  scrolledList: readonly RequestRow[] = [];

  constructor() {
    this.globals.notificationsDown = false;
  }

  /** The records of the list, as the server answers them. */
  protected abstract requestList(): Observable<unknown>;

  ionViewWillEnter(): void {
    this.titles.enterPage({
      title: 'TITLE.order-spray',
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
    this.scrolledList = this.data;
    this.allRows = [];
    this.fieldSearch = new FieldNameSearch<RequestRow>([]);
  }

  ngOnDestroy(): void {
    this.slices.stop();
    for (const timer of this.timers) clearTimeout(timer);
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  loadData(): void {
    // A failed list keeps the cards shown and says so.
    this.requestList()
      .pipe(
        this.latest.only(),
        this.failures.say(REQUESTS_NOT_LOADED, { read: readRequestList }),
        takeUntil(this.destroyed$),
      )
      .subscribe((list) => {
        this.requestsBU = list;
        this.loadArray();
      });
  }

  /** Builds the rows of the last reply under the overlay, every card closed, narrowed by the search. */
  loadArray(): void {
    this.data = [];
    void this.overlay.show();
    const show = (rows: RequestRow[]): void => {
      this.allRows = rows;
      this.fieldSearch = new FieldNameSearch(rows);
      this.data = this.fieldSearch.select(this.query);
      this.scrolledList = this.data;
    };
    this.slices.start(
      this.requestsBU,
      (records, offset) => {
        const { rows, incomplete } = requestRows(records, environment.prescriptionUrl);
        for (const spray of incomplete) {
          console.error(
            `Solicitud ${spray.id || 'sin id'} (posición ${spray.position + offset}) sin ${spray.missing.join(', ')}` +
              (spray.missing.includes('record')
                ? ': no se muestra'
                : ': se muestra sin esos datos'),
          );
        }
        return rows;
      },
      show,
      show,
    );
    void this.overlay.hide();
  }

  /** The search bar's text: the rows whose field name holds it, every card closed. */
  search(query: string | null | undefined): void {
    this.slices.finishNow();
    this.query = query ?? '';
    for (const row of this.allRows) row.showDetails = false;
    this.data = this.select(this.query);
    this.scrolledList = this.data;
  }

  select(query: string): RequestRow[] {
    return this.fieldSearch.select(query);
  }

  cardOf(row: RequestRow): RequestCardValues {
    let card = this.cards.get(row);
    if (!card) {
      card = listCard(row);
      this.cards.set(row, card);
    }
    return card;
  }

  toggleDetails(row: RequestRow): void {
    row.showDetails = !row.showDetails;
  }

  /** Approves (true) or rejects (false) a request once the supervisor confirms. */
  async acceptApplication(accept: boolean, row: RequestRow, _position?: number): Promise<void> {
    await this.decision.decide(row, row.idSpray, accept, this.destroyed$, (status) =>
      this.onDecision(row, status),
    );
  }

  /** "1": approved in place; "0": the card fades and leaves; anything else changes nothing. */
  private onDecision(row: RequestRow, status: string): void {
    if (status === '1') {
      row.state = '1';
      this.cards.delete(row);
    } else if (status === '0') {
      row.isRemoving = true;
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.remove(row);
      }, REJECTED_REMOVAL_MS);
      this.timers.add(timer);
    } else {
      console.error('Respuesta de decisión con estado desconocido:', status);
    }
  }

  /** The spray run on a copy of the row; its result goes into the row while the row is shown. */
  async detailActivity(row: RequestRow, _position?: number): Promise<void> {
    const modal = await this.opening.run(async () => {
      const { StartedSprayPage } =
        await import('../../commonComponents/started-spray/started-spray.module');
      const selectedSpray: SprayRunInput = { ...row, typeUser: this.typeUser };
      const opened = await this.modals.create({
        component: StartedSprayPage,
        componentProps: { selectedSpray },
        cssClass: 'full-height',
        animated: false,
      });
      await opened.present();
      return opened;
    });
    if (!modal) return;
    const { data } = await modal.onDidDismiss();
    const result = readRunResult(data);
    if (!result || !this.data.includes(row)) return;
    applyRunResult(row, result);
    this.cards.delete(row);
  }

  async showProducts(position: number): Promise<void> {
    const row = this.data[position];
    if (!row) return;
    await this.cardModals.showProducts(row.products);
  }

  async seePrescription(image: string): Promise<void> {
    await this.cardModals.seePrescription(image);
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  trackRow(_index: number, row: RequestRow): RequestRow {
    return row;
  }

  /** The rejected row itself leaves, only while it is still listed: a reload meanwhile replaced it. */
  private remove(row: RequestRow): void {
    // The rest of a long reply is built first, so that it does not bring the row back.
    this.slices.finishNow();
    const at = this.allRows.indexOf(row);
    if (at < 0) return;
    this.allRows = [...this.allRows.slice(0, at), ...this.allRows.slice(at + 1)];
    this.fieldSearch = new FieldNameSearch(this.allRows);
    const shown = this.data.indexOf(row);
    if (shown >= 0) this.data = [...this.data.slice(0, shown), ...this.data.slice(shown + 1)];
  }
}
