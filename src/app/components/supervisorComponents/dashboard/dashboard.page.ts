import { Component, OnDestroy, inject } from '@angular/core';
import { Subject, takeUntil } from 'rxjs';

import { ModalController } from '../../../controls/modal-controller';
import { StoredProductLine } from '../../../models/farmerModels/product-line';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { SessionValuesService } from '../../../services/commonServices/session-values.service';
import { SpraysService } from '../../../services/commonServices/sprays.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { LatestReply } from '../../../shared/latest-reply';
import { JsonObject, isJsonObject } from '../../../shared/replies';
import { readRequestList } from '../../../shared/request-list';
import { RequestCardValues, startPageCard } from '../../../shared/request-card';
import { safeAreaOffset } from '../../../shared/safe-area-offset';
import { SprayCardModals } from '../../commonComponents/list-parts/spray-card-modals';
import { CLOSED_REQUEST_HEIGHT } from '../request-card/request-card.component';
import { REQUESTS_NOT_LOADED, RequestDecision } from '../request-card/request-decision';

/** The fade of a decided card lasts this long; then it leaves the list. */
export const REMOVAL_DELAY_MS = 1000;

/** One request on the page: the record as the server sent it, and the card's own flags. */
export interface PendingEntry {
  record: JsonObject;
  showDetails: boolean;
  isRemoving: boolean;
  /** A decision was confirmed and waits for its reply. */
  deciding: boolean;
  /** The card's values, drawn from the record when first shown. */
  card?: RequestCardValues;
}

/**
 * The supervisor's start page: the requested sprays still awaiting a decision, one card each,
 * approved or rejected from the card. A decided card fades and leaves the page.
 */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  standalone: false,
})
export class SupervisorDashboardPage implements OnDestroy {
  private readonly titles = inject(TitleService);
  private readonly globals = inject(GlobalVarsService);
  private readonly session = inject(SessionValuesService);
  private readonly sprays = inject(SpraysService);
  private readonly failures = inject(RequestFailures);
  private readonly decision = inject(RequestDecision);
  /** One modal at a time: a tap while one is on its way opens nothing. */
  private readonly cardModals = new SprayCardModals(inject(ModalController));
  /** Only the newest load's reply is applied. */
  private readonly latest = new LatestReply({ cancelStale: true });
  private readonly destroyed$ = new Subject<void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  readonly cardHeight = CLOSED_REQUEST_HEIGHT;
  /** The requests shown, in the order of the last reply. */
  pendingRequest: PendingEntry[] = [];
  /**
   * The list as the last load gave it: the cards' scrolling starts afresh for a new load only, not
   * when a decided card leaves.
   */
  loadedList: readonly PendingEntry[] = [];

  constructor() {
    this.globals.notificationsDown = false;
  }

  ionViewDidEnter(): void {
    this.titles.enterPage({
      title: this.session.get('nameUser') ?? '',
      backButton: false,
      closeNotifications: true,
    });
    this.loadData();
  }

  ngOnDestroy(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  loadData(): void {
    // A list that failed or cannot be read keeps the cards shown and says so.
    this.sprays
      .getSpraysFieldSupervisor({ state: '0' })
      .pipe(
        this.latest.only(),
        this.failures.say(REQUESTS_NOT_LOADED, { read: readRequestList }),
        takeUntil(this.destroyed$),
      )
      .subscribe((list) => this.onList(list));
  }

  cardOf(entry: PendingEntry): RequestCardValues {
    return (entry.card ??= startPageCard(entry.record));
  }

  toggleDetails(entry: PendingEntry): void {
    entry.showDetails = !entry.showDetails;
  }

  /** Approves (true) or rejects (false) a request once the supervisor confirms. */
  async acceptApplication(accept: boolean, entry: PendingEntry, _position?: number): Promise<void> {
    await this.decision.decide(
      entry,
      this.cardOf(entry).idSpray,
      accept,
      this.destroyed$,
      (status) => this.onDecision(entry, status),
    );
  }

  async showProducts(position: number): Promise<void> {
    const entry = this.pendingRequest[position];
    if (!entry) return;
    const lines = entry.record['products'];
    await this.cardModals.showProducts(Array.isArray(lines) ? (lines as StoredProductLine[]) : []);
  }

  async seePrescription(image: string): Promise<void> {
    await this.cardModals.seePrescription(image);
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  trackEntry(_index: number, entry: PendingEntry): PendingEntry {
    return entry;
  }

  private onList(list: unknown[]): void {
    const records = list.filter(isJsonObject);
    if (records.length !== list.length)
      console.error(`${list.length - records.length} solicitudes ilegibles: no se muestran`);
    this.pendingRequest = records.map((record) => ({
      record,
      showDetails: false,
      isRemoving: false,
      deciding: false,
    }));
    this.loadedList = this.pendingRequest;
  }

  private onDecision(entry: PendingEntry, status: string): void {
    if (status !== '0' && status !== '1') {
      // The server neither approved nor rejected it: the card stays decidable and the list is asked anew.
      console.error('Respuesta de decisión con estado desconocido:', status);
      this.loadData();
      return;
    }
    entry.isRemoving = true;
    if (status === '1') {
      entry.record['state'] = '1';
      entry.card = undefined;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // The decided entry itself, only while it is still shown: a reload meanwhile replaced it.
      const at = this.pendingRequest.indexOf(entry);
      if (at >= 0)
        this.pendingRequest = [
          ...this.pendingRequest.slice(0, at),
          ...this.pendingRequest.slice(at + 1),
        ];
    }, REMOVAL_DELAY_MS);
    this.timers.add(timer);
  }
}
