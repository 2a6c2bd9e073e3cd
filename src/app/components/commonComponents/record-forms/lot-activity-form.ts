import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { calendar, checkmarkOutline } from 'ionicons/icons';
import { Observable, Subject, takeUntil } from 'rxjs';

import { LoadingController } from '../../../controls/loading-controller';
import { plannedOrDone } from '../../../models/farmerModels/activity-form';
import { CampaignRecord, campaignPickerLimits } from '../../../models/farmerModels/campaign-record';
import { CropRecord } from '../../../models/farmerModels/crop-record';
import { FarmerMachineryRecord } from '../../../models/farmerModels/machinery-farmer-form';
import { FieldRecord } from '../../../models/farmerModels/field-record';
import { LotRecord } from '../../../models/farmerModels/lot-record';
import { LotActivityEntry, readLotActivityEntry } from '../../../models/farmerModels/lot-summary';
import { VarietyRecord } from '../../../models/farmerModels/variety-record';
import { referenceId } from '../../../models/farmerModels/place-reference';
import { pickerMoment } from '../../../models/farmerModels/spray-order-rules';
import { wireInstant } from '../../../models/wire-time';
import { MachineryService } from '../../../services/commonServices/machinery.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { CropsService } from '../../../services/farmerServices/crops.service';
import { FieldsService } from '../../../services/farmerServices/fields.service';
import { LotsService } from '../../../services/farmerServices/lots.service';
import { VarietiesService } from '../../../services/farmerServices/varieties.service';
import { CropVarieties } from '../../../shared/crop-select';
import { formatLocalDate } from '../../../shared/date-format';
import { FailureRound } from '../../../shared/failure-round';
import { LatestReply } from '../../../shared/latest-reply';
import { oneLoadOverlay } from '../../../shared/loading-overlay';
import { openAddress } from '../../../shared/navigation';
import { isText, readList } from '../../../shared/replies';
import { safeAreaOffset } from '../../../shared/safe-area-offset';
import { SubmitLock } from '../../../shared/submit-lock';

export const FIELDS_FAILURE = 'No se pudieron cargar los establecimientos';
export const LOTS_FAILURE = 'No se pudieron cargar los lotes';
export const CROPS_FAILURE = 'No se pudieron cargar los cultivos';
export const MACHINERY_FAILURE = 'No se pudieron cargar las máquinas';
export const VARIETIES_FAILURE = 'No se pudieron cargar las variedades';
/** Said when a save is tried while no campaign is held as active. */
export const NO_CAMPAIGN_TO_SAVE = 'Elija una campaña activa antes de guardar';

/** The controls every activity form of a lot has. */
export interface LotActivityControls {
  validCampaign: FormControl<string | null>;
  validDate: FormControl<string | null>;
  validField: FormControl<string | null>;
  validLot: FormControl<string | null>;
  validCrop: FormControl<string | null>;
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
 * The one-page form of an activity on one lot of the active campaign (planting, harvesting): the
 * campaign and its date limits, the field and lot (chosen, or preset from a lot and locked), the
 * crop's varieties, the farmer's machines, the day that makes the work planned or done, and the
 * save. The pages add their own figures, crop rule and body.
 */
@Directive()
export abstract class LotActivityForm<
  C extends LotActivityControls & { [K in keyof C]: AbstractControl },
>
  implements OnInit, OnDestroy
{
  protected readonly router = inject(Router);
  protected readonly messages = inject(MessagesService);
  protected readonly failures = inject(RequestFailures);
  private readonly titles = inject(TitleService);
  private readonly campaigns = inject(CampaignsService);
  private readonly fieldsService = inject(FieldsService);
  private readonly lotsService = inject(LotsService);
  private readonly cropsService = inject(CropsService);
  private readonly machinery = inject(MachineryService);
  private readonly loading = inject(LoadingController);
  protected readonly destroyed$ = new Subject<void>();

  abstract readonly generalForm: FormGroup<C>;
  protected abstract readonly title: string;
  protected abstract readonly saving: ActivitySave;

  activeCampaign: CampaignRecord | null = null;
  mindate: string | undefined;
  maxdate: string | undefined;
  fields: FieldRecord[] = [];
  lots: LotRecord[] = [];
  crops: CropRecord[] = [];
  machineryUser: FarmerMachineryRecord[] = [];
  /** Opened from a lot: field and lot are preset and locked. */
  fromLots = false;
  /** The preset field and lot, shown by the locked selects. */
  idField = '';
  idLot = '';
  /** Set by the first save attempt: from then on the controls in error are marked. */
  submitted = false;
  datePickerOpen = false;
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
  protected readonly round = new FailureRound();
  private readonly fieldsRead = new LatestReply();
  private readonly lotsRead = new LatestReply();

  constructor() {
    addIcons({ calendar, checkmarkOutline });
  }

  /** The controls that done work requires (the activity's own figures). */
  protected abstract doneControls(): AbstractControl[];
  /** The lot changed (chosen, cleared, or preset): the crop and its varieties follow it. */
  protected abstract lotChanged(): void;
  /** Empties the page's own inputs for a new record. */
  protected abstract cleanOwn(): void;
  /** The create request with the body as it stands. */
  protected abstract create(idCampaign: string): Observable<unknown>;

  ngOnInit(): void {
    this.campaigns
      .getCampaignData()
      .pipe(takeUntil(this.destroyed$))
      .subscribe((campaign) => {
        this.activeCampaign = campaign;
        this.generalForm.controls.validCampaign.setValue(campaign?._id ?? null);
        const { min, max } = campaignPickerLimits(campaign);
        this.mindate = min;
        this.maxdate = max;
      });
    this.send(this.machinery.getMachineryFarmer(), MACHINERY_FAILURE).subscribe(
      (machines) => (this.machineryUser = machines),
    );
    this.send(this.cropsService.getCrops(), CROPS_FAILURE).subscribe(
      (crops) => (this.crops = crops),
    );
  }

  ngOnDestroy(): void {
    this.fieldsRead.drop();
    this.lotsRead.drop();
    this.crop.clear();
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  /** Each entry starts a new record: from the list with nothing chosen, from a lot with it preset. */
  ionViewWillEnter(): void {
    this.round.begin();
    this.titles.enterPage({ title: this.title, backButton: true });
    const state: unknown = this.router.currentNavigation()?.extras.state ?? history.state;
    this.loadData(readLotActivityEntry(state));
  }

  ionViewWillLeave(): void {
    this.datePickerOpen = false;
  }

  loadData(entry: LotActivityEntry | null): void {
    const { validField, validLot } = this.generalForm.controls;
    this.lotsRead.drop();
    this.fromLots = entry !== null;
    this.idField = '';
    this.idLot = '';
    validField.enable();
    validLot.enable();
    this.cleanData();
    this.send(
      this.fieldsService.getFieldUser({ inactives: false }),
      FIELDS_FAILURE,
      this.fieldsRead,
    ).subscribe((fields) => {
      this.fields = fields;
      if (entry) this.presetFromLot(entry);
    });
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

  /** A field chosen from the list: its lots in the active campaign, and no lot chosen. */
  fieldSelect(id: unknown): void {
    if (this.fromLots) return;
    this.generalForm.controls.validLot.setValue(null);
    this.lots = [];
    this.lotChanged();
    this.lotsRead.drop();
    const idField = typeof id === 'string' ? id : '';
    const idCampaign = this.activeCampaign?._id;
    if (!idField) return;
    if (!idCampaign) return this.failures.tell(NO_CAMPAIGN_TO_SAVE, this.round);
    this.send(
      this.lotsService.getFieldLotsActiveCampaign({ idField, idCampaign }),
      LOTS_FAILURE,
      this.lotsRead,
    ).subscribe((lots) => {
      this.lots = lots;
      if (lots.length === 0) void this.messages.MensajeNoLotesCampañaEstablecimiento();
      this.generalForm.controls.validLot.setValue(null);
      this.lotChanged();
    });
  }

  /** A lot chosen from the list. */
  lotSelect(): void {
    if (!this.fromLots) this.lotChanged();
  }

  /** The chosen day as the date box shows it. */
  get dateText(): string {
    return formatLocalDate(pickerMoment(this.generalForm.controls.validDate.value), 'dd-MM-yyyy');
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

  /** The field shown by the locked select. */
  get presetFieldName(): string {
    return this.fields.find((field) => field._id === this.idField)?.fieldName ?? '';
  }

  get presetLotName(): string {
    return this.lots.find((lot) => lot._id === this.idLot)?.lotName ?? '';
  }

  /** A control carries the invalid mark once a save was tried. */
  invalid(control: AbstractControl): boolean {
    return this.submitted && control.invalid;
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
        void openAddress(this.router, list);
        void this.messages.MensajeActividadGuardada(word);
      });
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

  /** The field and lot of the entry: the field's lots in the current campaign, then the lot. */
  private presetFromLot(entry: LotActivityEntry): void {
    const { validField, validLot } = this.generalForm.controls;
    const idField = referenceId(entry.idField);
    this.idField = idField;
    validField.setValue(idField);
    validField.disable();
    this.send(
      this.lotsService.getFieldLotsCurrentCampaign(idField),
      LOTS_FAILURE,
      this.lotsRead,
    ).subscribe((lots) => {
      this.lots = lots;
      this.idLot = entry.idLot;
      validLot.setValue(entry.idLot);
      validLot.disable();
      this.lotChanged();
    });
  }

  private requireDone(required: boolean): void {
    for (const control of this.doneControls()) {
      control.setValidators(required ? Validators.required : null);
      control.updateValueAndValidity();
    }
  }

  /** A list read through the screen's failure path, dropped when the screen goes. */
  private send<T>(
    request: Observable<T[]>,
    failure: string,
    latest?: LatestReply,
  ): Observable<T[]> {
    return request.pipe(
      latest ? latest.only() : (source) => source,
      this.failures.say(failure, { read: (list: T[]) => readList(list), round: this.round }),
      takeUntil(this.destroyed$),
    );
  }
}
