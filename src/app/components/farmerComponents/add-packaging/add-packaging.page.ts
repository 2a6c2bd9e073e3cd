/*
 * Collects a disposal order on one screen and sends it as a single request. Each entry empties the
 * form and the lines, then loads the fields and, after them, the container catalogue. The form
 * holds ids only; two getters turn them into the loaded records, which the checks and the order
 * body work on. Adding a line and saving both check first and record what is lacking in the shared
 * `missing` marks. A valid order takes the lock before it is sent, and the reply leads back to the
 * order list.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { addCircleOutline, chevronBackOutline, createOutline, trashOutline } from 'ionicons/icons';
import { switchMap, tap } from 'rxjs';

import {
  LineProblem,
  addLine,
  lineCells,
  lineProblem,
  orderBody,
  orderProblem,
  packagingLabel,
  removeLine,
} from '../../../models/farmerModels/dispose-order';
import { FieldRecord } from '../../../models/farmerModels/field-record';
import { DisposeOrderLine, PackagingRecord } from '../../../models/farmerModels/packaging-records';
import { FieldsService } from '../../../services/farmerServices/fields.service';
import { ScreenHistoryService } from '../../../services/commonServices/screen-history.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { SessionValuesService } from '../../../services/commonServices/session-values.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { PackagingService } from '../../../services/farmerServices/packaging.service';
import { FailureRound } from '../../../shared/failure-round';
import { LatestReply } from '../../../shared/latest-reply';
import { openAddress } from '../../../shared/navigation';
import { readList } from '../../../shared/replies';
import { safeAreaOffset } from '../../../shared/safe-area-offset';
import { SubmitLock } from '../../../shared/submit-lock';

export const FIELDS_NOT_LOADED = 'No se pudieron cargar sus establecimientos';
export const PACKAGING_NOT_LOADED = 'No se pudieron cargar los envases';
export const ORDER_NOT_SAVED = 'No se pudo guardar la orden de disposición';
/**
 * Destination of both a finished save and the back button.
 */
export const ORDER_LIST = 'farmerHome/packaging';

/**
 * A new order to dispose of empty containers: one of the farmer's fields and lines of container
 * type and quantity. It goes out only with a field and at least one complete line.
 */
@Component({
  selector: 'app-add-packaging',
  templateUrl: './add-packaging.page.html',
  styleUrls: [
    './add-packaging.page.scss',
    '../../commonComponents/record-forms/record-form-rows.scss',
  ],
  standalone: false,
})
export class AddPackagingPage implements OnDestroy {
  private readonly fieldsService = inject(FieldsService);
  private readonly packagingService = inject(PackagingService);
  private readonly session = inject(SessionValuesService);
  private readonly messages = inject(MessagesService);
  private readonly failures = inject(RequestFailures);
  private readonly router = inject(Router);
  private readonly screens = inject(ScreenHistoryService);
  private readonly titles = inject(TitleService);
  /**
   * The two loads are nested, so each has its own tracker; leaving the screen drops both.
   */
  private readonly latestFields = new LatestReply();
  private readonly latestCatalogue = new LatestReply();
  /**
   * One round spans both loads of an entry: it is begun on entering and handed to both failure
   * handlers. Saving does not take part in it.
   */
  private readonly round = new FailureRound();

  readonly lock = new SubmitLock();
  /**
   * The first two controls hold record ids, not records. Each control is null until something is
   * chosen, and null again after a reset.
   */
  readonly form = new FormGroup({
    fieldFC: new FormControl<string | null>(null),
    packagingFC: new FormControl<string | null>(null),
    quantityFC: new FormControl<number | null>(null),
  });

  fields: FieldRecord[] = [];
  catalogue: PackagingRecord[] = [];
  /**
   * Replaced with the result of addLine or removeLine on each change, and emptied on each entry.
   */
  productsOrder: DisposeOrderLine[] = [];
  /** What the last press of the add button or of Save found missing; marked on screen. */
  missing: { field: boolean; lines: boolean; line: LineProblem | null } = {
    field: false,
    lines: false,
    line: null,
  };

  /**
   * Templates reach only members of their class, so these imported functions are exposed as
   * fields.
   */
  readonly label = packagingLabel;
  readonly cells = lineCells;

  constructor() {
    // ion-icon finds an icon by name only once it has been registered.
    addIcons({ addCircleOutline, chevronBackOutline, createOutline, trashOutline });
  }

  /**
   * Ionic can keep a page alive between visits, so the clean-up happens here and not in the
   * constructor. The marks are cleared along with the lines they refer to.
   */
  ionViewWillEnter(): void {
    this.titles.enterPage({ title: 'PACKAGING.register', backButton: true });
    this.round.begin();
    this.form.reset();
    this.productsOrder = [];
    this.missing = { field: false, lines: false, line: null };
    this.loadData();
  }

  ionViewWillLeave(): void {
    this.latestFields.drop();
    this.latestCatalogue.drop();
  }

  ngOnDestroy(): void {
    this.ionViewWillLeave();
  }

  /** The farmer's active fields, then (once they are in) the container catalogue. */
  loadData(): void {
    // The fields are stored before switchMap asks for the catalogue, so they stay available even
    // if the second request fails. Without a fields reply the catalogue is not requested.
    this.fieldsService
      .getFieldUser({ inactives: false })
      .pipe(
        this.latestFields.only(),
        this.failures.say(FIELDS_NOT_LOADED, {
          read: (reply: FieldRecord[]) => readList(reply),
          round: this.round,
        }),
        tap((fields) => (this.fields = fields)),
        switchMap(() =>
          this.packagingService.getPackaging().pipe(
            this.latestCatalogue.only(),
            this.failures.say(PACKAGING_NOT_LOADED, {
              read: (reply: PackagingRecord[]) => readList(reply),
              round: this.round,
            }),
          ),
        ),
      )
      .subscribe((catalogue) => (this.catalogue = catalogue));
  }

  /**
   * Null when nothing is chosen, and also when the chosen id is not in the loaded list.
   */
  get fieldObject(): FieldRecord | null {
    return this.fields.find((f) => f._id === this.form.controls.fieldFC.value) ?? null;
  }

  get packaging(): PackagingRecord | null {
    return this.catalogue.find((p) => p._id === this.form.controls.packagingFC.value) ?? null;
  }

  /**
   * The choice itself already sits in the form control; only its mark has to go.
   */
  selectField(): void {
    this.missing.field = false;
  }

  /** Adds a line of the chosen type and quantity; both stay chosen for the next line. */
  addPackage(): void {
    const quantity = this.form.controls.quantityFC.value;
    const problem = lineProblem(this.packaging, quantity);
    this.missing.line = problem;
    // A refused line leaves the existing lines and the inputs as they were.
    if (problem) return void this.messages.MensajeDatosRequeridos();
    this.productsOrder = addLine(this.productsOrder, this.packaging, quantity);
    // One line is enough for an order, so this mark goes now instead of at the next save.
    this.missing.lines = false;
  }

  removePackage(index: number): void {
    this.productsOrder = removeLine(this.productsOrder, index);
  }

  saveOrder(): void {
    const field = this.fieldObject;
    const problem = orderProblem(field, this.productsOrder);
    // orderProblem names one problem at a time, so at most one of these two marks is set: 'field'
    // gives true and false.
    this.missing.field = problem === 'field';
    this.missing.lines = problem === 'lines';
    if (problem) return void this.messages.MensajeDatosRequeridos();
    // Taken after the checks, so a refused order does not hold the lock. A second press while the
    // request is out ends here.
    if (!this.lock.take()) return;
    this.packagingService
      .createDisposeOrder(orderBody(field, this.productsOrder, this.session.get('idCity')))
      .pipe(this.lock.releasing(), this.failures.say(ORDER_NOT_SAVED))
      .subscribe(() => void this.screens.leaveForm(ORDER_LIST));
  }

  back(): void {
    void openAddress(this.router, ORDER_LIST);
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }
}
