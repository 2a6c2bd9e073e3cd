import { Component, OnDestroy, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkOutline } from 'ionicons/icons';
import { Observable, Subscription, finalize } from 'rxjs';

import {
  chooseMachineType,
  FarmerMachineField,
  farmerMachineModel,
  FarmerMachineType,
  isSprayer,
  MachineryFarmerForm,
  machineryFarmerBody,
  SPRAYER_FIELDS,
} from '../../../models/farmerModels/machinery-farmer-form';
import { ScreenHistoryService } from '../../../services/commonServices/screen-history.service';
import { MachineryService } from '../../../services/commonServices/machinery.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { TitleService } from '../../../services/commonServices/title.service';
import {
  farmerMachineFailure,
  FarmerMachineOutcome,
  farmerMachineReply,
} from '../../../shared/farmer-machine-card';
import { openAddress } from '../../../shared/navigation';
import { safeAreaOffset } from '../../../shared/safe-area-offset';

export const MACHINES_LIST = '/farmerHome/list-machinery-farmer';

export const MACHINE_TYPES: { value: FarmerMachineType; key: string }[] = [
  { value: 'pulverizadora', key: 'MACHINERY.sprayer' },
  { value: 'cosechadora', key: 'MACHINERY.harvester' },
  { value: 'sembradora', key: 'MACHINERY.seeder' },
  { value: 'fertilizadora', key: 'MACHINERY.fertilizer' },
  { value: 'tractor', key: 'MACHINERY.tractor' },
  { value: 'otros', key: 'MACHINERY.other' },
];

export const SPRAYER_KINDS = [
  { value: 'De arrastre', key: 'MACHINERY.drag' },
  { value: 'Autopropulsada', key: 'MACHINERY.self-propelled' },
];

export const NOZZLES = [
  { value: 'abanico', key: 'MACHINERY.fan' },
  { value: 'cono', key: 'MACHINERY.cone' },
  { value: 'espejo', key: 'MACHINERY.mirror' },
  { value: 'impacto', key: 'MACHINERY.impact' },
];

/** The control of each field of the machine. */
const CONTROL_OF: Record<FarmerMachineField, string> = {
  type: 'typeFC',
  description: 'descriptionFC',
  idMachineryCP: 'idMachineryCPFC',
  brand: 'brandFC',
  model: 'modelFC',
  sprayerType: 'sprayerTypeFC',
  capacity: 'capacityFC',
  width: 'widthFC',
  sprinkler: 'sprinklerFC',
  power: 'powerFC',
};

/** Required: any text of at least one character, blanks included. */
const filled = () =>
  new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.minLength(1)],
  });
const free = () => new FormControl('', { nonNullable: true });

/** The ten controls, the five of a sprayer without rules until a sprayer is chosen. */
export function buildForm() {
  return new FormGroup({
    typeFC: filled(),
    descriptionFC: filled(),
    idMachineryCPFC: filled(),
    brandFC: filled(),
    modelFC: filled(),
    sprayerTypeFC: free(),
    capacityFC: free(),
    widthFC: free(),
    sprinklerFC: free(),
    powerFC: free(),
  });
}

type FarmerMachineControls = ReturnType<typeof buildForm>['controls'];

/**
 * The farmer's machine form, which adds a machine or changes one as its navigation data says. The
 * machine record holds what has been given a value, and is what is sent. A sprayer's five fields
 * show and are required only while the type is "pulverizadora".
 */
@Component({
  selector: 'app-add-machinery-farmer',
  templateUrl: './add-machinery-farmer.page.html',
  styleUrls: [
    '../../commonComponents/record-forms/record-form-page.scss',
    '../../commonComponents/record-forms/record-form-rows.scss',
  ],
  standalone: false,
})
export class AddMachineryFarmerPage implements OnDestroy {
  private readonly machinery = inject(MachineryService);
  private readonly titles = inject(TitleService);
  private readonly messages = inject(MessagesService);
  private readonly failures = inject(RequestFailures);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly screens = inject(ScreenHistoryService);
  private readonly subscriptions = new Subscription();

  readonly machineTypes = MACHINE_TYPES;
  readonly sprayerKinds = SPRAYER_KINDS;
  readonly nozzles = NOZZLES;

  /** The navigation data, read once. */
  readonly dataMachinery: Record<string, unknown> | null;
  /** The machine being edited: the request body. */
  readonly machineryModel: MachineryFarmerForm;
  readonly mode: 'add' | 'modify';
  readonly title: 'TITLE.add' | 'TITLE.modify';
  readonly generalForm = buildForm();
  submitted = false;
  saving = false;
  private left = false;

  constructor() {
    addIcons({ checkmarkOutline });
    const state = this.router.currentNavigation()?.extras.state as { data?: unknown } | undefined;
    const data = state?.data;
    this.dataMachinery =
      typeof data === 'object' && data !== null && !Array.isArray(data)
        ? (data as Record<string, unknown>)
        : null;
    this.mode = this.dataMachinery?.['newMachinery'] === false ? 'modify' : 'add';
    this.title = this.mode === 'modify' ? 'TITLE.modify' : 'TITLE.add';
    this.machineryModel = this.dataMachinery ? farmerMachineModel(this.dataMachinery) : {};
    if (!this.dataMachinery) {
      void openAddress(this.router, MACHINES_LIST);
      return;
    }
    this.fill();
    // A machine opened as a sprayer has its five fields required from the start, as a new one does.
    if (isSprayer(this.machineryModel.type)) this.sprayerRule(true);
  }

  ionViewWillEnter(): void {
    this.titles.enterPage({ backButton: true });
    this.subscriptions.add(
      this.translate
        .get([this.title, 'TITLE.machinery'])
        .subscribe((texts: Record<string, string>) => {
          this.titles.setTitle(`${texts[this.title]} ${texts['TITLE.machinery']}`);
        }),
    );
  }

  ngOnDestroy(): void {
    this.left = true;
    this.subscriptions.unsubscribe();
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  get sprayer(): boolean {
    return isSprayer(this.machineryModel.type);
  }

  /** A control marked once Save was first tapped and while it is invalid. */
  invalid(control: keyof FarmerMachineControls): boolean {
    return this.submitted && this.generalForm.controls[control].invalid;
  }

  /** The user chose a type: the sprayer section follows it, with its rule. */
  typeSelected(value: unknown): void {
    const type = MACHINE_TYPES.find((t) => t.value === value)?.value;
    if (!type || type === this.machineryModel.type) return;
    chooseMachineType(this.machineryModel, type);
    this.sprayerRule(isSprayer(type));
  }

  onSubmit(): void {
    if (this.saving) return;
    this.submitted = true;
    if (this.generalForm.invalid) return void this.messages.MensajeDatosRequeridos();
    const body = machineryFarmerBody(this.machineryModel);
    this.saving = true;
    this.send(body)
      .pipe(finalize(() => (this.saving = false)))
      .subscribe({
        next: (reply) => this.settle(farmerMachineReply(this.mode, reply)),
        error: (failure: unknown) => this.settle(farmerMachineFailure(this.mode, failure)),
      });
  }

  private send(body: MachineryFarmerForm): Observable<unknown> {
    return this.mode === 'add'
      ? this.machinery.createMachineryFarmer(body)
      : this.machinery.modifyMachineryFarmer(body);
  }

  private settle(outcome: FarmerMachineOutcome): void {
    if (!outcome.saved) return this.failures.tell(outcome.text);
    void this.messages.MensajeActividadGuardada('');
    // A form already left by the back button stays left.
    if (!this.left) void this.screens.leaveForm(MACHINES_LIST);
  }

  /** Each input writes its field of the machine on every change; the type goes through `typeSelected`. */
  private fill(): void {
    for (const [field, name] of Object.entries(CONTROL_OF) as [
      FarmerMachineField,
      keyof FarmerMachineControls,
    ][]) {
      const control = this.generalForm.controls[name];
      const opened = this.machineryModel[field];
      if (opened !== undefined) control.setValue(opened);
      if (field === 'type') continue;
      this.subscriptions.add(
        control.valueChanges.subscribe((value) => (this.machineryModel[field] = value)),
      );
    }
  }

  /** A sprayer's five controls are required; for any other kind they are free, and emptied. */
  private sprayerRule(required: boolean): void {
    for (const field of SPRAYER_FIELDS) {
      const control = this.generalForm.controls[CONTROL_OF[field] as keyof FarmerMachineControls];
      if (required) control.setValidators(Validators.required);
      else {
        control.clearValidators();
        control.setValue('', { emitEvent: false });
      }
      control.updateValueAndValidity({ emitEvent: false });
    }
  }
}
