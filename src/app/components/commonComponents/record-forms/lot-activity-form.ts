import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { AbstractControl, FormControl, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { calendar, checkmarkOutline } from 'ionicons/icons';
import { Observable, takeUntil } from 'rxjs';

import { LoadingController } from '../../../controls/loading-controller';
import { plannedOrDone } from '../../../models/farmerModels/activity-form';
import { CampaignRecord, campaignPickerLimits } from '../../../models/farmerModels/campaign-record';
import { FarmerMachineryRecord } from '../../../models/farmerModels/machinery-farmer-form';
import { LotRecord } from '../../../models/farmerModels/lot-record';
import { VarietyRecord } from '../../../models/farmerModels/variety-record';
import { pickerMoment } from '../../../models/farmerModels/spray-order-rules';
import { wireInstant } from '../../../models/wire-time';
import { MachineryService } from '../../../services/commonServices/machinery.service';
import { VarietiesService } from '../../../services/farmerServices/varieties.service';
import { CropVarieties } from '../../../shared/crop-select';
import { oneLoadOverlay } from '../../../shared/loading-overlay';
import { isText, readList } from '../../../shared/replies';
import { SubmitLock } from '../../../shared/submit-lock';
import { LotEntryControls, LotEntryForm, NO_CAMPAIGN_TO_SAVE } from './lot-entry-form';

export { CROPS_FAILURE, FIELDS_FAILURE, LOTS_FAILURE, NO_CAMPAIGN_TO_SAVE } from './lot-entry-form';
export const MACHINERY_FAILURE = 'No se pudieron cargar las máquinas';
export const VARIETIES_FAILURE = 'No se pudieron cargar las variedades';

/** The controls every activity form of a lot has. */
export interface LotActivityControls extends LotEntryControls {
  validMachinery: FormControl<string[] | null>;
}

const REQUIRED = [Validators.required, Validators.minLength(1)];

export function lotActivityControls(): LotActivityControls {
  return {
    validCampaign: new FormControl<string | null>(null),
    validDate: new FormControl<string | null>(null, REQUIRED),
    validField: new FormControl<string | null>(null, REQUIRED),
    validLot: new FormControl<string | null>(null, REQUIRED),
    validCrop: new FormControl<string | null>(null, REQUIRED),
    validMachinery: new FormControl<string[] | null>([]),
  };
}

/** What a save sends and says. */
export interface ActivitySave {
  /** The activity's word in the saved alert ("Siembra" → "Siembra guardada"). */
  word: string;
  /** The failure alert's text. */
  failure: string;
  /** The list the form returns to. */
  list: string;
}

/**
 * The one-page form of an activity on one lot of the active campaign (planting, harvesting): on
 * top of the lot entry, the campaign's date limits, the crop's varieties, the farmer's machines,
 * the day that makes the work planned or done, and the save. The pages add their own figures, crop
 * rule and body.
 */
@Directive()
export abstract class LotActivityForm<
  C extends LotActivityControls & { [K in keyof C]: AbstractControl },
>
  extends LotEntryForm<C>
  implements OnInit, OnDestroy
{
  private readonly machinery = inject(MachineryService);
  private readonly loading = inject(LoadingController);

  protected abstract readonly saving: ActivitySave;

  mindate: string | undefined;
  maxdate: string | undefined;
  machineryUser: FarmerMachineryRecord[] = [];
  /** Planned ("0") or done ("2"), as the last day chosen makes it. */
  planification = false;
  state: '0' | '2' = '0';

  readonly lock = new SubmitLock();
  readonly crop = new CropVarieties({
    source: inject(VarietiesService),
    overlay: () => oneLoadOverlay(this.loading),
    guard: (request) =>
      request.pipe(
        this.failures.say(VARIETIES_FAILURE, {
          read: (list: VarietyRecord[]) => readList(list),
          round: this.round,
        }),
      ),
  });

  constructor() {
    super();
    addIcons({ calendar, checkmarkOutline });
  }

  /** The controls that done work requires (the activity's own figures). */
  protected abstract doneControls(): AbstractControl[];
  /** Empties the page's own inputs for a new record. */
  protected abstract cleanOwn(): void;
  /** The create request with the body as it stands. */
  protected abstract create(idCampaign: string): Observable<unknown>;

  override ngOnInit(): void {
    super.ngOnInit();
    this.send(this.machinery.getMachineryFarmer(), MACHINERY_FAILURE).subscribe(
      (machines) => (this.machineryUser = machines),
    );
  }

  override ngOnDestroy(): void {
    this.crop.clear();
    super.ngOnDestroy();
  }

  /** Field, lot, crop, day, figures, varieties, machines and remark empty; the day's mode undone. */
  cleanData(): void {
    const { validDate, validField, validLot, validCrop, validMachinery } =
      this.generalForm.controls;
    this.submitted = false;
    this.lots = [];
    validDate.setValue(null);
    validField.setValue(null);
    validLot.setValue(null);
    validCrop.setValue(null);
    validMachinery.setValue([]);
    this.planification = false;
    this.state = '0';
    this.requireDone(false);
    this.crop.clear();
    this.cleanOwn();
  }

  /** A day chosen: done when it is not later than now, planned otherwise; the picker closes. */
  dateChanged(value: unknown): void {
    const picked = typeof value === 'string' && value !== '' ? value : null;
    if (!picked) return;
    this.generalForm.controls.validDate.setValue(picked);
    const mode = plannedOrDone(pickerMoment(picked));
    if (mode) {
      this.planification = mode.planification;
      this.state = mode.state;
      this.requireDone(!mode.planification);
    }
    this.datePickerOpen = false;
  }

  onSubmit(): void {
    this.submitted = true;
    const idCampaign = this.activeCampaign?._id;
    if (!idCampaign) return this.failures.tell(NO_CAMPAIGN_TO_SAVE);
    if (this.generalForm.invalid) return void this.messages.MensajeDatosRequeridos();
    if (!this.lock.take()) return;
    const { word, failure, list } = this.saving;
    this.create(idCampaign)
      .pipe(
        this.lock.releasing(),
        this.failures.say(failure, { mark: (reply) => isText(reply, 'ok') }),
        takeUntil(this.destroyed$),
      )
      .subscribe(() => {
        void this.screens.leaveForm(list);
        void this.messages.MensajeActividadGuardada(word);
      });
  }

  /** The campaign held: the record goes under it, and its days bound the date picker. */
  protected campaignChanged(campaign: CampaignRecord | null): void {
    this.activeCampaign = campaign;
    this.generalForm.controls.validCampaign.setValue(campaign?._id ?? null);
    const { min, max } = campaignPickerLimits(campaign);
    this.mindate = min;
    this.maxdate = max;
  }

  /** The day picked, as the moment sent. */
  protected sentDate(): string | null {
    return wireInstant(pickerMoment(this.generalForm.controls.validDate.value) ?? new Date(NaN));
  }

  /** The chosen lot's record, when the list holds it. */
  protected chosenLot(): LotRecord | undefined {
    const idLot = this.generalForm.controls.validLot.value;
    return idLot ? this.lots.find((lot) => lot._id === idLot) : undefined;
  }

  private requireDone(required: boolean): void {
    for (const control of this.doneControls()) {
      control.setValidators(required ? Validators.required : null);
      control.updateValueAndValidity();
    }
  }
}
