/*
 * Holds what the add and modify driver pages share: the controls, the dependent place selects and
 * the save. A subclass supplies `mode`, which shapes the body through `driverBody` and also picks
 * between create and modify. A save runs from `saveDriver` through `send` to either `saved` or
 * `notSaved`. Two flags guard it: `saving` blocks a second request while one is open, and `left`
 * stops a late success from navigating.
 */
import { Directive, OnDestroy, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { checkmarkOutline } from 'ionicons/icons';
import { Observable, finalize } from 'rxjs';

import { driverBody, DriverForm } from '../../../models/farmerModels/driver-record';
import { LocationSelects } from '../../../models/farmerModels/location-selects';
import { DriversService } from '../../../services/applicatorServices/drivers.service';
import { ScreenHistoryService } from '../../../services/commonServices/screen-history.service';
import { DataTablesService } from '../../../services/commonServices/data-tables.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { localDay } from '../../../shared/due-date';
import { PlaceFormCascade, placeLists } from '../../../shared/place-form-cascade';
import { readSuccess } from '../../../shared/replies';
import { safeAreaOffset } from '../../../shared/safe-area-offset';

export const DRIVERS_LIST = '/applicatorHome/drivers-applicator';
export const DRIVER_NOT_SAVED = 'Guardando Chofer';
export const PLACES_NOT_LOADED = 'No se pudieron cargar los lugares';

const text = () => new FormControl('', { nonNullable: true });
/**
 * Nullable, unlike the text controls, because a state or city that no longer fits the chosen
 * country is sent as null.
 */
const place = () => new FormControl<string | null>('');

/** The twelve controls of the driver forms, in the order of the body. */
export function buildForm() {
  return new FormGroup({
    idDriver: text(),
    firstName: text(),
    lastName: text(),
    email: text(),
    phone: text(),
    password: text(),
    license: text(),
    dueDateLicense: text(),
    address: text(),
    idCountry: place(),
    idState: place(),
    idCity: place(),
  });
}

/**
 * The driver form that adds a driver and changes one: one layout, one save. Whatever the controls
 * hold is sent; the server's reply decides. Save is locked until its reply.
 */
@Directive()
export abstract class DriverFormPage implements OnDestroy {
  private readonly titles = inject(TitleService);
  private readonly driversService = inject(DriversService);
  protected readonly messages = inject(MessagesService);
  protected readonly failures = inject(RequestFailures);
  protected readonly router = inject(Router);
  protected readonly screens = inject(ScreenHistoryService);

  /**
   * A subclass's fields are initialised after this class's fields and constructor have run. `mode`
   * and `titleKey` must therefore be read only in methods called later, never in an initialiser
   * here.
   */
  protected abstract readonly mode: 'add' | 'modify';
  protected abstract readonly titleKey: string;

  readonly generalForm = buildForm();
  /** The calendar's earliest day: the phone's date when the form opened. */
  readonly minDate = localDay();
  /**
   * Must stay below `generalForm`, since field initialisers run in order and the cascade takes the
   * controls as an argument.
   */
  readonly cascade = new PlaceFormCascade(
    new LocationSelects(placeLists(inject(DataTablesService))),
    this.generalForm.controls,
    () => this.failures.tell(PLACES_NOT_LOADED),
  );
  saving = false;
  private left = false;

  constructor() {
    addIcons({ checkmarkOutline });
  }

  ionViewWillEnter(): void {
    this.titles.enterPage({ title: this.titleKey, backButton: true });
  }

  ngOnDestroy(): void {
    // The request is not cancelled. The flag is read only in `saved`, so the success message still
    // appears while the navigation is skipped.
    this.left = true;
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  saveDriver(): void {
    if (this.saving) return;
    // `value` omits disabled controls, so a state or city that is still closed does not reach the
    // body.
    const body = driverBody(this.generalForm.value, this.mode);
    // Set before subscribing: if a reply came synchronously, `finalize` would clear the flag first
    // and a later assignment would leave the form locked.
    this.saving = true;
    this.send(body)
      .pipe(finalize(() => (this.saving = false)))
      .subscribe({
        // A delivered reply is not yet a success; it must also pass `readSuccess`, or it is
        // treated like a failed request.
        next: (reply) => (readSuccess(reply) ? this.saved() : this.notSaved()),
        error: () => this.notSaved(),
      });
  }

  private send(body: DriverForm): Observable<unknown> {
    return this.mode === 'add'
      ? this.driversService.create(body)
      : this.driversService.modify(body);
  }

  private saved(): void {
    void this.messages.DriverSaved('Chofer');
    // A form already left by the back button stays left.
    if (!this.left) void this.screens.leaveForm(DRIVERS_LIST);
  }

  private notSaved(): void {
    this.failures.tell(DRIVER_NOT_SAVED);
  }
}
