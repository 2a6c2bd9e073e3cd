import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, NgZone, OnDestroy, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalOptions } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { chevronDown, constructOutline, idCardOutline, water } from 'ionicons/icons';
import { Subject, takeUntil } from 'rxjs';

import { LoadingController } from '../../../controls/loading-controller';
import { ModalController } from '../../../controls/modal-controller';
import { environment } from '../../../../environments/environment';
import { ApplicatorMachineryRecord } from '../../../models/farmerModels/applicator-machinery-record';
import { DriverRecord } from '../../../models/farmerModels/driver-record';
import { PlaceReference } from '../../../models/farmerModels/place-reference';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { SpraysService } from '../../../services/commonServices/sprays.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { formatLocalDate } from '../../../shared/date-format';
import { FieldLotSearch } from '../../../shared/field-lot-search';
import { SlicedCards } from '../../commonComponents/list-parts/sliced-cards';
import { LatestReply } from '../../../shared/latest-reply';
import { LoadingOverlay } from '../../../shared/loading-overlay';
import { openAddress } from '../../../shared/navigation';
import { isJsonObject, readEnvelope, readList } from '../../../shared/replies';
import { safeAreaOffset } from '../../../shared/safe-area-offset';
import { applyRunResult, sprayDocumentAddress } from '../../../shared/spray-card-row';
import {
  WorkOrderButtons,
  WorkOrderRow,
  applyDriver,
  applyMachine,
  assignedDriverName,
  driverAssignment,
  readAssignedDriver,
  readAssignedMachine,
  rowOfOrder,
  workOrderButtons,
  workOrderRows,
} from '../../../shared/work-order-row';
import { SprayCardModals } from '../../commonComponents/list-parts/spray-card-modals';

export const WORK_ORDERS_NOT_LOADED = 'No se pudieron cargar las órdenes de trabajo';
export const DRIVER_NOT_ASSIGNED = 'No se pudo asignar el chofer';
export const MACHINE_NOT_ASSIGNED = 'No se pudo asignar la maquinaria';

/** Height of a closed card with the gap under it; opened cards are measured. */
export const CLOSED_CARD_HEIGHT = 138;

/** The assignment pop-ups: 325 px wide, as high as their content, over an undimmed screen. */
const PICKER: Pick<ModalOptions, 'cssClass' | 'showBackdrop'> = {
  cssClass: 'assign-popup',
  showBackdrop: false,
};

/**
 * The applicator's work orders: a card per spray order placed with the company, searched by field
 * and lot, opened in place to the order's data, its documents and its run; an approved order gets a
 * driver and a machine.
 */
@Component({
  selector: 'app-work-order',
  templateUrl: './work-order.page.html',
  styleUrls: ['./work-order.page.scss'],
  standalone: false,
})
export class WorkOrderPage implements OnDestroy {
  private readonly titles = inject(TitleService);
  private readonly globals = inject(GlobalVarsService);
  private readonly sprays = inject(SpraysService);
  private readonly failures = inject(RequestFailures);
  private readonly router = inject(Router);
  private readonly cardModals = new SprayCardModals(inject(ModalController));
  private readonly overlay = new LoadingOverlay(inject(LoadingController));
  /** Only the newest load's reply is applied. */
  private readonly latest = new LatestReply({ cancelStale: true });
  private readonly destroyed$ = new Subject<void>();
  /** The cards of a long reply are built a slice per task. */
  private readonly slices = new SlicedCards<WorkOrderRow>(inject(NgZone));
  private fieldLotSearch = new FieldLotSearch<WorkOrderRow>([]);
  /**
   * The cards of the whole last reply, which the search narrows. Run results and assignments are
   * written into these, so a later keystroke still shows them.
   */
  private allRows: WorkOrderRow[] = [];
  /** What the search bar holds; a reload shows what it selects. */
  private query = '';

  @ViewChild(CdkVirtualScrollViewport) private viewport?: CdkVirtualScrollViewport;

  readonly cardHeight = CLOSED_CARD_HEIGHT;
  /** The orders of the last successful reply, as they came. */
  userSprayActivitiesBU: unknown[] = [];
  /** The cards shown, in order. */
  workOrders: WorkOrderRow[] = [];

  constructor() {
    addIcons({ chevronDown, constructOutline, idCardOutline, water });
    this.globals.notificationsDown = false;
  }

  ionViewWillEnter(): void {
    this.titles.enterPage({
      title: 'TITLE.work-orders',
      iconTitle: 'icon-svg icon-pulverizacion',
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
    this.workOrders = [];
  }

  ngOnDestroy(): void {
    this.slices.stop();
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  /** Asks for the company's orders; the reply replaces the cards. */
  loadData(): void {
    this.sprays
      .getSpraysApplicator()
      .pipe(
        this.latest.only(),
        this.failures.say(WORK_ORDERS_NOT_LOADED, {
          read: (reply: unknown) => readList(readEnvelope(reply)),
        }),
        takeUntil(this.destroyed$),
      )
      .subscribe((list) => {
        this.userSprayActivitiesBU = list;
        this.loadArray();
      });
  }

  /**
   * Builds the cards of the last reply under the overlay, every card closed, and shows those the
   * search bar's text selects. An order that can't be shown is left out, one with a reference
   * missing shows blanks there; the console names each.
   */
  loadArray(): void {
    this.workOrders = [];
    void this.overlay.show();
    const show = (rows: WorkOrderRow[]): void => {
      this.allRows = rows;
      this.fieldLotSearch = new FieldLotSearch(rows);
      this.workOrders = this.select(this.query);
    };
    this.slices.start(
      this.userSprayActivitiesBU,
      (records, offset) => {
        const { rows, skipped, blanked } = workOrderRows(records, environment.prescriptionUrl);
        for (const order of skipped) {
          console.error(
            `Orden de trabajo ${order.id || 'sin id'} (posición ${order.position + offset}) sin ${order.missing.join(', ')}: no se muestra`,
          );
        }
        for (const order of blanked) {
          console.error(
            `Orden de trabajo ${order.id || 'sin id'} (posición ${order.position + offset}) sin ${order.blank.join(', ')}: se muestra en blanco`,
          );
        }
        return rows;
      },
      show,
      show,
    );
    void this.overlay.hide();
  }

  /** The search bar's text: the cards whose field and lot hold it, every card closed; no overlay. */
  search(query: string | null | undefined): void {
    this.slices.finishNow();
    this.query = query ?? '';
    for (const row of this.allRows) row.showDetails = false;
    this.workOrders = this.select(this.query);
  }

  select(query: string | null | undefined): WorkOrderRow[] {
    return this.fieldLotSearch.select(query);
  }

  toggleDetails(row: WorkOrderRow): void {
    row.showDetails = !row.showDetails;
  }

  buttons(row: WorkOrderRow): WorkOrderButtons {
    return workOrderButtons(row);
  }

  driverName(row: WorkOrderRow): string | null {
    return assignedDriverName(row.driverObject);
  }

  placeName(place: PlaceReference | null): string {
    return typeof place?.name === 'string' ? place.name : '';
  }

  /** The spray run, opened as the farmer opens it; its result moves the order's card. */
  async detailActivity(row: WorkOrderRow): Promise<void> {
    const result = await this.cardModals.runSpray(row, 'farmer');
    const target = result && rowOfOrder(this.allRows, row.idSpray);
    if (result && target) applyRunResult(target, result);
  }

  async showProducts(row: WorkOrderRow): Promise<void> {
    await this.cardModals.showProducts(row.products);
  }

  async seePrescription(image: string | null): Promise<void> {
    await this.cardModals.seePrescription(image);
  }

  seeAutorization(row: WorkOrderRow): void {
    this.openDocument(
      sprayDocumentAddress(environment.authorizationUrl, 'aut-spray-', row.idSpray),
      'Autorización',
    );
  }

  seeCertificate(row: WorkOrderRow): void {
    this.openDocument(
      sprayDocumentAddress(environment.certificateUrl, 'cert-spray-', row.idSpray),
      'Certificado',
    );
  }

  /** Picks one of the company's drivers and sends it; the reply's driver shows on the order's card. */
  async assignDriver(row: WorkOrderRow): Promise<void> {
    const chosen = await this.cardModals.pick(async () => {
      const { AssignDriverPage } = await import('../assign-driver/assign-driver.module');
      return { component: AssignDriverPage, ...PICKER };
    });
    if (!isJsonObject(chosen)) return;
    const { idSpray } = row;
    this.sprays
      .assignDriver({ idSpray, assign: driverAssignment(chosen as Partial<DriverRecord>) })
      .pipe(
        this.failures.say(DRIVER_NOT_ASSIGNED, { read: readAssignedDriver }),
        takeUntil(this.destroyed$),
      )
      .subscribe((driver) => {
        const target = rowOfOrder(this.allRows, idSpray);
        if (target) applyDriver(target, driver);
      });
  }

  /** Picks one of the company's machines and sends it whole; the reply's machine shows on the order's card. */
  async assignMachinery(row: WorkOrderRow): Promise<void> {
    const chosen = await this.cardModals.pick(async () => {
      const { AssignMachineryPage } = await import('../assign-machinery/assign-machinery.module');
      return { component: AssignMachineryPage, ...PICKER };
    });
    if (!isJsonObject(chosen)) return;
    const { idSpray } = row;
    this.sprays
      .assignMachinery({ idSpray, assign: chosen as unknown as ApplicatorMachineryRecord })
      .pipe(
        this.failures.say(MACHINE_NOT_ASSIGNED, { read: readAssignedMachine }),
        takeUntil(this.destroyed$),
      )
      .subscribe((machine) => {
        const target = rowOfOrder(this.allRows, idSpray);
        if (target) applyMachine(target, machine);
      });
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  shownDate(value: string): string {
    return formatLocalDate(value, 'dd-MM-yyyy');
  }

  trackOrder(_index: number, row: WorkOrderRow): WorkOrderRow {
    return row;
  }

  private openDocument(downloadURL: string, title: string): void {
    void openAddress(this.router, '/applicatorHome/document-viewer', {
      state: { data: { downloadURL, title } },
    });
  }
}
