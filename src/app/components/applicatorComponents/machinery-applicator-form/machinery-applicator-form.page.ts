import { Directive, OnDestroy, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { checkmarkOutline } from 'ionicons/icons';
import { Observable, finalize } from 'rxjs';

import {
  ApplicationTypeRecord,
  applicatorMachineBody,
  ApplicatorMachineryForm,
  ApplicatorMachineryValues,
} from '../../../models/farmerModels/applicator-machinery-record';
import { LocationSelects } from '../../../models/farmerModels/location-selects';
import { ScreenHistoryService } from '../../../services/commonServices/screen-history.service';
import { DataTablesService } from '../../../services/commonServices/data-tables.service';
import { MachineryService } from '../../../services/commonServices/machinery.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { localDay } from '../../../shared/due-date';
import { openAddress } from '../../../shared/navigation';
import { PlaceFormCascade, placeLists } from '../../../shared/place-form-cascade';
import { readList, readSuccess } from '../../../shared/replies';
import { safeAreaOffset } from '../../../shared/safe-area-offset';

export const MACHINES_LIST = '/applicatorHome/machinery-applicator';
export const MACHINE_NOT_SAVED = 'Guardando maquinaria';
export const PLACES_NOT_LOADED = 'No se pudieron cargar los lugares';
export const TYPES_NOT_LOADED = 'No se pudieron cargar los tipos de aplicación';
export const TYPE_PROMPT = 'Tipo de aplicador';

const text = () => new FormControl('', { nonNullable: true });
const place = () => new FormControl<string | null>('');

/** The members of the machine forms, in the order of the body. */
export function buildForm() {
  return new FormGroup({
    idApplicator: text(),
    idUser: text(),
    idMachineryCP: text(),
    idTypeApplication: text(),
    typeDescription: text(),
    brand: text(),
    model: text(),
    domain: text(),
    idCountry: place(),
    idState: place(),
    idCity: place(),
    dueDate: text(),
  });
}

/**
 * The applicator's machine form that adds a machine and changes one: one layout, one save. What
 * the members hold is sent; the server's reply decides. Save is locked until its reply.
 */
@Directive()
export abstract class MachineryApplicatorFormPage implements OnDestroy {
  private readonly titles = inject(TitleService);
  private readonly machinery = inject(MachineryService);
  protected readonly messages = inject(MessagesService);
  protected readonly failures = inject(RequestFailures);
  protected readonly router = inject(Router);
  protected readonly screens = inject(ScreenHistoryService);

  protected abstract readonly titleKey: string;

  readonly generalForm = buildForm();
  readonly minDate = localDay();
  readonly typePrompt = TYPE_PROMPT;
  readonly cascade = new PlaceFormCascade(
    new LocationSelects(placeLists(inject(DataTablesService))),
    this.generalForm.controls,
    () => this.failures.tell(PLACES_NOT_LOADED),
  );
  types: ApplicationTypeRecord[] = [];
  saving = false;
  private left = false;

  constructor() {
    addIcons({ checkmarkOutline });
  }

  ionViewWillEnter(): void {
    this.titles.enterPage({ title: this.titleKey, backButton: true });
  }

  ngOnDestroy(): void {
    this.left = true;
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  /** The navigation data the machines list handed over, or null. */
  protected navigationData(): Record<string, unknown> | null {
    const state = this.router.currentNavigation()?.extras.state as { data?: unknown } | undefined;
    const data = state?.data;
    return typeof data === 'object' && data !== null && !Array.isArray(data)
      ? (data as Record<string, unknown>)
      : null;
  }

  /** The form's members and the application types; a form opened without its data goes back to the list. */
  protected open(values: ApplicatorMachineryValues | null): boolean {
    if (!values) {
      void openAddress(this.router, MACHINES_LIST);
      return false;
    }
    this.generalForm.setValue(values);
    this.machinery.getTypesApplications().subscribe({
      next: (reply) => {
        const list = readList(reply as unknown) as ApplicationTypeRecord[] | null;
        if (list) this.types = list;
        else this.failures.tell(TYPES_NOT_LOADED);
      },
      error: () => this.failures.tell(TYPES_NOT_LOADED),
    });
    return true;
  }

  /** The type select shows the chosen type while it holds one, its prompt otherwise. */
  shownType(): string | null {
    return this.generalForm.controls.idTypeApplication.value || null;
  }

  /** A type chosen: its id and its name, together. */
  typeChosen(id: unknown): void {
    const type = this.types.find((t) => t._id === id);
    if (!type) return;
    this.generalForm.patchValue({ idTypeApplication: type._id, typeDescription: type.description });
    this.generalForm.controls.idTypeApplication.markAsDirty();
  }

  saveMachinery(): void {
    if (this.saving) return;
    const body = applicatorMachineBody(this.generalForm.getRawValue(), this.machineId());
    this.saving = true;
    this.send(body)
      .pipe(finalize(() => (this.saving = false)))
      .subscribe({
        next: (reply) => (readSuccess(reply) ? this.saved() : this.notSaved()),
        error: () => this.notSaved(),
      });
  }

  /** The id of the machine changed; none when adding. */
  protected abstract machineId(): string | undefined;

  private send(body: ApplicatorMachineryForm): Observable<unknown> {
    return body._id === undefined
      ? this.machinery.createMachineryApplicator(body)
      : this.machinery.modifyMachineryApplicator(body);
  }

  private saved(): void {
    void this.messages.MensajeActividadGuardada('Maquinaria');
    // A form already left by the back button stays left.
    if (!this.left) void this.screens.leaveForm(MACHINES_LIST);
  }

  private notSaved(): void {
    this.failures.tell(MACHINE_NOT_SAVED);
  }
}
