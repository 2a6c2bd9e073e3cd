import { Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import {
  attachOutline,
  calendarOutline,
  checkmarkOutline,
  chevronBackOutline,
  chevronForwardOutline,
  eyeOutline,
  partlySunnyOutline,
  trashOutline,
} from 'ionicons/icons';
import { finalize, Observable, Subject, takeUntil, timeout } from 'rxjs';

import { IonContent } from '../../../controls/ion-content';
import { LoadingController } from '../../../controls/loading-controller';
import { ModalController } from '../../../controls/modal-controller';
import { environment } from '../../../../environments/environment';

import { ApplicatorMachineryRecord } from '../../../models/farmerModels/applicator-machinery-record';
import { ApplicatorRecord } from '../../../models/farmerModels/applicator-record';
import { CampaignRecord, campaignPickerLimits } from '../../../models/farmerModels/campaign-record';
import { FieldRecord } from '../../../models/farmerModels/field-record';
import { LotRecord } from '../../../models/farmerModels/lot-record';
import { LotActivityEntry } from '../../../models/farmerModels/lot-summary';
import { referenceId } from '../../../models/farmerModels/place-reference';
import {
  calculateTotalEIQ,
  ProductLine,
  sprayLineTotal,
} from '../../../models/farmerModels/product-line';
import {
  buildSprayOrder,
  emptySprayDraft,
  SPRAY_HURTS,
  SprayDraft,
  SprayForm,
  SprayHurt,
} from '../../../models/farmerModels/spray-form';
import {
  judgeSprayDay,
  localDayText,
  localTimeText,
  pickedTime,
  pickerMoment,
  SprayRequirements,
  sprayRequirements,
  stepThreeFailure,
} from '../../../models/farmerModels/spray-order-rules';
import { ForecastDayRecord } from '../../../models/farmerModels/weather-records';
import { NO_PICTURE, NO_PICTURE_PREVIEW } from '../../../models/farmerModels/upload-record';
import { ApplicatorsService } from '../../../services/applicatorServices/applicators.service';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { MachineryService } from '../../../services/commonServices/machinery.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import {
  PhotoUploadFlow,
  PhotoUploadFlowFactory,
} from '../../../services/commonServices/photo-upload-flow';
import { SpraysService } from '../../../services/commonServices/sprays.service';
import { SuccessModalService } from '../../../services/commonServices/success-modal.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { TormeloService } from '../../../services/commonServices/tormelo.service';
import { UploaderService } from '../../../services/commonServices/uploader.service';
import { DevicePlatformService } from '../../../services/deviceServices/device-platform.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { FieldsService } from '../../../services/farmerServices/fields.service';
import { LotsService } from '../../../services/farmerServices/lots.service';
import { MunicipalityService } from '../../../services/farmerServices/municipality.service';
import { centroidPoint } from '../../../shared/centroid-point';
import { formatLocalDate } from '../../../shared/date-format';
import { ForecastBlock } from '../../../shared/forecast-days';
import { useStylesheet } from '../../../shared/lazy-stylesheet';
import { LoadingOverlay } from '../../../shared/loading-overlay';
import { openAddress } from '../../../shared/navigation';
import { readBoolean, readFailure, readFirst, readList, readSaved } from '../../../shared/replies';
import { safeAreaOffset } from '../../../shared/safe-area-offset';
import { openPdfPreview } from '../../commonComponents/pdf-preview/pdf-preview.page';
import { SPRAY_WIZARD_FORECAST_TEXTS } from '../../commonComponents/weather/hourly-forecast-table.component';
import { openProductPicker } from '../add-product/add-product.page';

/** The steps, in order; each step's identity is its heading. */
export const SLIDES = [
  '¿Donde aplicarás?',
  '¿Cuándo aplicarás?',
  '¿Qué aplicarás?',
  '¿Quién lo aplicará?',
] as const;
export type SlideId = (typeof SLIDES)[number];

/** A request that has not answered by then counts as failed. */
export const REQUEST_TIMEOUT_MS = 30_000;

export const FIELDS_FAILURE = 'No se pudieron cargar los establecimientos';
export const APPLICATORS_FAILURE = 'No se pudieron cargar los aplicadores';
export const LOTS_FAILURE = 'No se pudieron cargar los lotes';
export const FIELD_PLACE_FAILURE = 'No se pudo leer la ubicación del establecimiento';
export const NOTICE_RULE_FAILURE = 'No se pudo leer si el municipio exige 48 hs de aviso';
export const LOT_FAILURE = 'No se pudo leer el lote';
export const FORECAST_FAILURE = 'No se pudo cargar el pronóstico del lote';
export const MACHINERY_FAILURE = 'No se pudieron cargar las máquinas del aplicador';
export const PRESCRIPTION_TAKEN = 'Número de receta existente';
export const SAVE_FAILURE = 'Guardando Pulverización';
/** Lines taken out when the order moves to a periurban lot; the names follow. */
export const NOT_PERIURBAN_PRODUCTS = 'Se quitaron productos no autorizados en zona periurbana:';

/** The last day the prescription's expiry may be set to. */
export const LAST_DUE_DATE = '2030-11-01';

/** Required, and at least one character long where the value is a text. */
const REQUIRED: ValidatorFn[] = [Validators.required, Validators.minLength(1)];

function setRequired(control: AbstractControl, required: boolean): void {
  control.setValidators(required ? Validators.required : null);
  control.updateValueAndValidity();
}

/**
 * The farmer's spray order in four steps: where (field and lot), when (day, time and the lot's
 * forecast), what (reason, prescription and products) and who (applicator and machine). The day
 * is judged again whenever the lot, its periurban mark or the city's 48-hour rule changes, and the
 * requirements of the later steps always follow the current lot and day.
 */
@Component({
  selector: 'app-add-spray',
  templateUrl: './add-spray.page.html',
  styleUrls: ['./add-spray.page.scss'],
  standalone: false,
})
export class AddSprayPage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly titles = inject(TitleService);
  private readonly globals = inject(GlobalVarsService);
  private readonly messages = inject(MessagesService);
  private readonly failures = inject(RequestFailures);
  private readonly campaigns = inject(CampaignsService);
  private readonly fieldsService = inject(FieldsService);
  private readonly lotsService = inject(LotsService);
  private readonly municipality = inject(MunicipalityService);
  private readonly applicatorsService = inject(ApplicatorsService);
  private readonly tormelo = inject(TormeloService);
  private readonly machinery = inject(MachineryService);
  private readonly sprays = inject(SpraysService);
  private readonly success = inject(SuccessModalService);
  private readonly modals = inject(ModalController);
  private readonly overlay = new LoadingOverlay(inject(LoadingController));
  private readonly destroyed$ = new Subject<void>();

  @ViewChild(IonContent) private content?: IonContent;

  /** The order being built; the step controls hold the values the farmer picks. */
  SprayModel: SprayDraft = emptySprayDraft();

  formGroup1 = new FormGroup({
    validField: new FormControl<string | null>(null, REQUIRED),
    validLot: new FormControl<string | null>(null, REQUIRED),
    // The wizard files orders under the active campaign: without one, step 1 does not pass.
    validCampaign: new FormControl<string | null>(null, Validators.required),
  });
  formGroup2 = new FormGroup({
    /** The date picker's value, a local date-time text. */
    validDate: new FormControl<string | null>(null, REQUIRED),
    /** "HH:mm". */
    validTime: new FormControl<string | null>(null, REQUIRED),
  });
  formGroup3 = new FormGroup({
    validType: new FormControl<SprayHurt | null>(null, REQUIRED),
    validDueDate: new FormControl<string | null>(null, REQUIRED),
    validPrescription: new FormControl<number | null>(null, REQUIRED),
  });
  formGroup4 = new FormGroup({
    validApplicator: new FormControl<ApplicatorRecord | null>(null, REQUIRED),
    validMachinery: new FormControl<ApplicatorMachineryRecord | null>(null),
  });

  readonly slides: readonly SlideId[] = SLIDES;
  currentSlide: SlideId = SLIDES[0];
  isBeginning = true;
  isEnd = false;
  submitted1 = false;
  submitted2 = false;
  submitted3 = false;
  submitted4 = false;

  /** Opened from a lot: field and lot are preset and cannot be changed. */
  fromLots = false;
  /** The entry's field and lot ids on the from-lot path; otherwise empty. */
  idField = '';
  idLot = '';
  activeCampaign: CampaignRecord | null = null;

  fields: FieldRecord[] = [];
  lots: LotRecord[] = [];
  lotArea: number | string = 0;
  /** The field's city asks 48 hours' notice; null until its answer has come (the rule then counts as on). */
  restriction48: boolean | null = null;
  applicators: ApplicatorRecord[] = [];
  machineryAplicator: ApplicatorMachineryRecord[] = [];
  /** Address of the attached prescription file, "0" while there is none. */
  imgPrescription = NO_PICTURE_PREVIEW;

  /** First and last day of the date picker: the active campaign's. */
  mindate: string | undefined;
  maxdate: string | undefined;
  /** First day of the expiry picker: today, worked out once per wizard. */
  readonly mySimpleFormat = localDayText();
  readonly lastDueDate = LAST_DUE_DATE;
  datePickerOpen = false;
  timePickerOpen = false;

  readonly hurts = SPRAY_HURTS;
  readonly hurtLabels: Record<SprayHurt, string> = {
    Enfermedad: 'FORMS.disease',
    Insectos: 'FORMS.insect',
    Maleza: 'FORMS.weeds',
  };
  dueDatePickerOpen = false;
  /** Save is under way: a second tap sends nothing. */
  saving = false;
  /** The prescription file: pick, upload, local copy (not on iOS) and the stored name. */
  readonly prescriptionFlow: PhotoUploadFlow;
  /** Lines picked while the picker offered the periurban catalogue only. */
  private readonly periurbanLines = new WeakSet<ProductLine>();

  readonly block = new ForecastBlock();
  readonly forecastTexts = SPRAY_WIZARD_FORECAST_TEXTS;
  selectedDate = '';

  /** Each choice of a field and of a lot; a reply meant for an earlier one is dropped. */
  private fieldChoice = 0;
  private lotChoice = 0;
  private entryLoad = 0;
  private applicatorChoice = 0;

  constructor() {
    addIcons({
      attachOutline,
      calendarOutline,
      checkmarkOutline,
      chevronBackOutline,
      chevronForwardOutline,
      eyeOutline,
      partlySunnyOutline,
      trashOutline,
    });
    // The applicator's searchable select.
    void useStylesheet('select').catch(() => undefined);
    const uploader = inject(UploaderService);
    const onIos = inject(DevicePlatformService).isIos();
    const address = (name: string) => environment.prescriptionUrl + name;
    this.prescriptionFlow = inject(PhotoUploadFlowFactory).create({
      upload: (form) => uploader.uploadPrescription(form),
      partName: 'files',
      folder: 'prescriptions',
      keepLocalCopy: !onIos,
      allowPdf: true,
      preview: address,
      serverPreview: address,
      setPicture: (image, preview) => {
        this.SprayModel.image = image;
        this.imgPrescription = preview;
      },
      noPicture: NO_PICTURE.prescription,
    });
    this.calculateRange();
  }

  /** The requirements of steps 3 and 4 for the current lot and day. */
  get requirements(): SprayRequirements {
    return sprayRequirements(this.SprayModel.periurban, this.SprayModel.planification);
  }

  get Forecasts(): ForecastDayRecord[] {
    return this.block.Forecasts;
  }

  /** The chosen day as the date box shows it. */
  get dateText(): string {
    return formatLocalDate(pickerMoment(this.formGroup2.controls.validDate.value), 'dd-MM-yyyy');
  }

  get dueDateText(): string {
    return formatLocalDate(pickerMoment(this.formGroup3.controls.validDueDate.value), 'dd-MM-yyyy');
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  ionViewWillEnter(): void {
    this.titles.enterPage({ title: 'TITLE.new-spray', backButton: true });
    const { validField, validLot } = this.formGroup1.controls;
    this.fromLots = false;
    this.idField = '';
    this.idLot = '';
    validField.enable();
    validLot.enable();
    validField.setValue(null);
    validLot.setValue(null);
    this.loadData();
  }

  ngOnDestroy(): void {
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  /** The date limits follow the held active campaign for as long as the wizard lives. */
  calculateRange(): void {
    this.campaigns
      .getCampaignData()
      .pipe(takeUntil(this.destroyed$))
      .subscribe((campaign) => {
        this.activeCampaign = campaign;
        this.SprayModel.idCampaign = campaign?._id ?? '';
        this.formGroup1.controls.validCampaign.setValue(campaign?._id ?? null);
        const { min, max } = campaignPickerLimits(campaign);
        this.mindate = min;
        this.maxdate = max;
      });
  }

  /** The farmer's fields, then the applicators; from a lot, the preset of field and lot. */
  loadData(): void {
    const load = ++this.entryLoad;
    const entry = this.navigationEntry();
    this.prescriptionFlow.deletePhoto();
    this.SprayModel.image = '';
    this.imgPrescription = NO_PICTURE_PREVIEW;
    this.SprayModel.periurban = false;
    this.applyRequirements();
    this.fieldChoice++;
    this.lots = [];
    this.lotSelect();
    if (entry) this.fromLots = true;
    this.send(this.fieldsService.getFieldUser({ inactives: false })).subscribe({
      next: (reply) => {
        if (load !== this.entryLoad) return;
        const fields = readList(reply);
        if (!fields) return this.failures.tell(FIELDS_FAILURE);
        this.fields = fields;
        this.loadApplicators();
        if (entry) this.presetFromLot(entry);
      },
      error: () => {
        if (load === this.entryLoad) this.failures.tell(FIELDS_FAILURE);
      },
    });
  }

  /** A change of the field: its lots in the active campaign, its places and its city's 48-hour rule. */
  fieldSelect(id: unknown): void {
    if (this.fromLots || typeof id !== 'string' || id === '') return;
    const choice = ++this.fieldChoice;
    this.formGroup1.controls.validLot.setValue(null);
    this.lots = [];
    this.lotSelect();
    this.restriction48 = null;
    this.usePlaces(this.fields.find((field) => field._id === id));
    this.loadLots(id, choice);
    this.send(this.fieldsService.getFieldId(id)).subscribe({
      next: (reply) => {
        if (choice !== this.fieldChoice) return;
        const field = readFirst(reply);
        if (!field) return this.failures.tell(FIELD_PLACE_FAILURE);
        this.usePlaces(field);
        this.loadNoticeRule(field.idCity, choice);
      },
      error: () => {
        if (choice === this.fieldChoice) this.failures.tell(FIELD_PLACE_FAILURE);
      },
    });
  }

  /** A change of the lot, by the farmer or by the wizard: its surface, periurban mark and forecast. */
  lotSelect(): void {
    const choice = ++this.lotChoice;
    const idLot = this.formGroup1.controls.validLot.value;
    this.loadDataWeather(choice);
    if (!idLot) return;
    this.send(this.lotsService.getLotId(idLot)).subscribe({
      next: (reply) => {
        if (choice !== this.lotChoice) return;
        const lot = readFirst(reply);
        if (!lot) return this.lotFailed();
        this.lotArea = lot.surface;
        if (lot.periurban === true && this.SprayModel.state === '2') {
          // A periurban spray is never the record of work already done.
          void this.messages.MensajeFechaPeriurbana();
          this.undoLot();
          return;
        }
        this.SprayModel.periurban = lot.periurban === true;
        this.applyRequirements();
        this.refitLines();
        this.judgeDayAgain();
      },
      error: () => {
        if (choice === this.lotChoice) this.lotFailed();
      },
    });
  }

  /** A day picked: planned, recorded as done, or refused by the 48-hour notice (the picker stays open). */
  dateChanged(value: unknown): void {
    const picked = typeof value === 'string' ? value : null;
    if (!picked) return;
    this.formGroup2.controls.validDate.setValue(picked);
    if (this.judgeDay(picked)) this.datePickerOpen = false;
  }

  /** The time picked; a picker that reports none gives the time now, and the time is no longer asked for. */
  formatTime(value: unknown): void {
    const { validTime } = this.formGroup2.controls;
    const time = pickedTime(value);
    if (time) {
      validTime.setValue(time);
      return;
    }
    validTime.setValue(localTimeText());
    validTime.clearValidators();
    validTime.updateValueAndValidity();
  }

  /** The chosen lot's forecast by day, the first day selected. */
  loadDataWeather(choice = this.lotChoice): void {
    this.block.clear();
    this.block.selectedHours = [];
    this.selectedDate = '';
    const idLot = this.formGroup1.controls.validLot.value;
    const lot = idLot ? this.lots.find((candidate) => candidate._id === idLot) : undefined;
    const point = lot ? centroidPoint(lot.centroid) : null;
    if (!point) return;
    this.send(this.tormelo.getForecastWithDelta(point)).subscribe({
      next: (reply) => {
        if (choice !== this.lotChoice) return;
        if (!this.block.showHourly(reply)) return this.forecastFailed();
        const [first] = this.block.Forecasts;
        if (first) this.drawChart(first);
      },
      error: () => {
        if (choice === this.lotChoice) this.forecastFailed();
      },
    });
  }

  /** Selects a day: its hours fill the table (the cards carry no mark of it). */
  drawChart(day: ForecastDayRecord): void {
    this.block.drawChart(day);
    this.selectedDate = day._id;
  }

  /** The product picker on the order's own lines; the order's EIQ is summed again after every close. */
  async productsModal(): Promise<void> {
    if (!this.formGroup1.controls.validLot.value)
      return void this.messages.MensajeLoteObligatorio();
    // The picker's module gives its template what it uses.
    await import('../add-product/add-product.module');
    const periurban = this.SprayModel.periurban;
    const before = new Set(this.SprayModel.products);
    const result = await openProductPicker(this.modals, {
      spray: true,
      products: this.SprayModel.products,
      lotArea: this.lotArea,
      periurban,
      idCountry: this.SprayModel.idCountry,
    });
    if (result && !result.close) this.SprayModel.products = result.products;
    if (periurban) {
      for (const line of this.SprayModel.products)
        if (!before.has(line)) this.periurbanLines.add(line);
    }
    this.calculateTotalEIQ();
  }

  calculateTotalEIQ(): void {
    this.SprayModel.eiq = calculateTotalEIQ(this.SprayModel.products);
  }

  dueDateChanged(value: unknown): void {
    if (typeof value !== 'string' || value === '') return;
    this.formGroup3.controls.validDueDate.setValue(value);
    this.dueDatePickerOpen = false;
  }

  imageActionSheet(): Promise<void> {
    return this.prescriptionFlow.imageActionSheet();
  }

  /** The attached file in the preview: a PDF when the last file picked was one. */
  async showPrescription(): Promise<void> {
    const image = this.SprayModel.image;
    if (!image) return;
    await import('../../commonComponents/pdf-preview/pdf-preview.module');
    await openPdfPreview(this.modals, {
      url: environment.prescriptionUrl + image,
      pdf: this.prescriptionFlow.picture?.format === 'pdf',
    });
  }

  deletePhoto(): void {
    this.prescriptionFlow.deletePhoto();
  }

  /** A new applicator: its machines; a machine of the previous one is dropped. */
  applicatorSelect(applicator: unknown): void {
    const choice = ++this.applicatorChoice;
    this.formGroup4.controls.validMachinery.setValue(null);
    this.machineryAplicator = [];
    const id = referenceId(applicator);
    if (!id) return;
    this.send(this.machinery.getMachineryApplicator(id)).subscribe({
      next: (reply) => {
        if (choice !== this.applicatorChoice) return;
        const machines = readList(reply);
        if (!machines) return this.failures.tell(MACHINERY_FAILURE);
        this.machineryAplicator = machines;
      },
      error: () => {
        if (choice === this.applicatorChoice) this.failures.tell(MACHINERY_FAILURE);
      },
    });
  }

  sameRecord(a: { _id?: string } | null, b: { _id?: string } | null): boolean {
    return a === b || (!!a && !!b && a._id === b._id);
  }

  /** Save: every step checked again, then the order sent; the wizard keeps everything when it is refused. */
  onSubmit(): void {
    if (this.saving) return;
    this.submitted4 = true;
    if (!this.judgeDayAgain()) return;
    const failure = this.stepThreeFailure();
    if (failure === 'file') return void this.messages.MensajeImagenRequerida();
    if (failure === 'products') return void this.messages.MensajeProductosRequeridos();
    const groups = [this.formGroup1, this.formGroup2, this.formGroup3, this.formGroup4];
    if (groups.some((group) => group.invalid)) return void this.messages.MensajeDatosRequeridos();
    this.saving = true;
    const body = this.sprayOrder();
    void this.overlay.show();
    this.send(this.sprays.createSpray(body))
      .pipe(
        finalize(() => {
          this.saving = false;
          void this.overlay.hide();
        }),
      )
      .subscribe({
        next: (reply) => {
          if (!readSaved(reply)) return this.failures.tell(SAVE_FAILURE);
          void this.success.presentSuccessModal(
            body.periurban ? 'createSprayPeriurban' : 'createSprayExternal',
          );
          void openAddress(this.router, '/farmerHome/list-spray');
        },
        error: (failure: unknown) => {
          const taken = readFailure(failure).status === 405;
          this.failures.tell(taken ? PRESCRIPTION_TAKEN : SAVE_FAILURE);
        },
      });
  }

  /** The order as it is sent now. */
  sprayOrder(): SprayForm {
    const one = this.formGroup1.getRawValue();
    const two = this.formGroup2.getRawValue();
    const three = this.formGroup3.getRawValue();
    const four = this.formGroup4.getRawValue();
    return buildSprayOrder(this.SprayModel, {
      idField: one.validField,
      idLot: one.validLot,
      date: two.validDate,
      time: two.validTime,
      hurt: three.validType,
      dueDate: three.validDueDate,
      prescription: three.validPrescription,
      applicator: four.validApplicator,
      machinery: four.validMachinery,
    });
  }

  onNextButtonTouched(): void {
    switch (this.currentSlide) {
      case '¿Donde aplicarás?':
        this.submitted1 = true;
        if (this.formGroup1.valid) return this.move(1);
        return void this.messages.MensajeDatosRequeridos();
      case '¿Cuándo aplicarás?':
        this.submitted2 = true;
        // A day accepted for another lot or field is judged for the current one before moving on.
        if (!this.judgeDayAgain()) return;
        if (this.formGroup2.valid) return this.move(1);
        return void this.messages.MensajeDatosRequeridos();
      case '¿Qué aplicarás?': {
        this.submitted3 = true;
        const failure = this.stepThreeFailure();
        if (failure === 'file') return void this.messages.MensajeImagenRequerida();
        if (failure === 'products') return void this.messages.MensajeProductosRequeridos();
        if (failure === 'data') return void this.messages.MensajeDatosRequeridos();
        return this.move(1);
      }
      default:
        return;
    }
  }

  onBackButtonTouched(): void {
    this.move(-1);
  }

  /** The control of a step carries the invalid mark once its step was tried. */
  invalid(control: AbstractControl, submitted: boolean): boolean {
    return submitted && control.invalid;
  }

  protected stepThreeFailure() {
    return stepThreeFailure({
      fileRequired: this.requirements.file,
      hasFile: this.imgPrescription !== NO_PICTURE_PREVIEW,
      productCount: this.SprayModel.products.length,
      formValid: this.formGroup3.valid,
    });
  }

  /**
   * Judges the chosen day for the current lot and rule. Returns false when the day was refused
   * (the notice is shown and the day emptied); true otherwise, also when there is no day.
   */
  protected judgeDayAgain(): boolean {
    const value = this.formGroup2.controls.validDate.value;
    return value ? this.judgeDay(value) : true;
  }

  /** The requirements of the reason, prescription and machine follow the current lot and day. */
  protected applyRequirements(): void {
    const needs = this.requirements;
    const { validType, validDueDate, validPrescription } = this.formGroup3.controls;
    setRequired(validType, needs.reason);
    setRequired(validDueDate, needs.dueDate);
    setRequired(validPrescription, needs.prescription);
    setRequired(this.formGroup4.controls.validMachinery, needs.machine);
  }

  /** Requests with the house time limit, dropped when the screen goes. */
  protected send<T>(request: Observable<T>): Observable<T> {
    return request.pipe(timeout(REQUEST_TIMEOUT_MS), takeUntil(this.destroyed$));
  }

  private judgeDay(value: string): boolean {
    const verdict = judgeSprayDay(value, new Date(), {
      periurban: this.SprayModel.periurban,
      notice48: this.restriction48,
    });
    if (!verdict) return true;
    if (verdict.refused) {
      void this.messages.MensajeAviso48hs();
      this.formGroup2.controls.validDate.setValue(null);
      return false;
    }
    this.SprayModel.planification = verdict.planification;
    this.SprayModel.state = verdict.state;
    this.applyRequirements();
    return true;
  }

  private move(step: 1 | -1): void {
    const index = Math.min(
      Math.max(this.slides.indexOf(this.currentSlide) + step, 0),
      this.slides.length - 1,
    );
    this.currentSlide = this.slides[index];
    this.isBeginning = index === 0;
    this.isEnd = index === this.slides.length - 1;
    void this.content?.scrollToTop();
  }

  private navigationEntry(): LotActivityEntry | null {
    const state = (this.router.currentNavigation()?.extras.state ?? history.state) as {
      data?: unknown;
    } | null;
    const data = state?.data as Partial<LotActivityEntry> | undefined;
    const idLot = data && typeof data.idLot === 'string' ? data.idLot : '';
    if (!data || idLot === '' || idLot === '0' || !referenceId(data.idField)) return null;
    return { idLot, idField: data.idField as LotActivityEntry['idField'] };
  }

  /** From a lot: its field and places preset, both selects locked once the lot is found in the campaign. */
  private presetFromLot(entry: LotActivityEntry): void {
    const idField = referenceId(entry.idField);
    const field =
      typeof entry.idField === 'object'
        ? entry.idField
        : this.fields.find((f) => f._id === idField);
    const choice = ++this.fieldChoice;
    const { validField, validLot } = this.formGroup1.controls;
    this.idField = idField;
    validField.setValue(idField);
    validField.disable();
    this.restriction48 = null;
    this.usePlaces(field);
    this.loadNoticeRule(field?.idCity, choice);
    this.loadLots(idField, choice, (lots) => {
      if (!lots.some((lot) => lot._id === entry.idLot)) return;
      this.idLot = entry.idLot;
      validLot.setValue(entry.idLot);
      validLot.disable();
      this.lotSelect();
    });
  }

  private loadLots(idField: string, choice: number, then?: (lots: LotRecord[]) => void): void {
    const idCampaign = this.activeCampaign?._id;
    if (!idCampaign) return;
    this.send(this.lotsService.getFieldLotsActiveCampaign({ idField, idCampaign })).subscribe({
      next: (reply) => {
        if (choice !== this.fieldChoice) return;
        const lots = readList(reply);
        if (!lots) return this.failures.tell(LOTS_FAILURE);
        if (lots.length === 0) void this.messages.MensajeNoLotesCampañaEstablecimiento();
        this.lots = lots;
        then?.(lots);
      },
      error: () => {
        if (choice === this.fieldChoice) this.failures.tell(LOTS_FAILURE);
      },
    });
  }

  private loadNoticeRule(city: unknown, choice: number): void {
    const idCity = referenceId(city);
    if (!idCity) return;
    this.send(this.municipality.get48hs({ idCity })).subscribe({
      next: (reply) => {
        if (choice !== this.fieldChoice) return;
        const rule = readBoolean(reply);
        if (rule === null) return this.failures.tell(NOTICE_RULE_FAILURE);
        this.restriction48 = rule;
        if (this.formGroup1.controls.validLot.value) this.judgeDayAgain();
      },
      error: () => {
        if (choice === this.fieldChoice) this.failures.tell(NOTICE_RULE_FAILURE);
      },
    });
  }

  private loadApplicators(): void {
    this.send(this.applicatorsService.getApplicators()).subscribe({
      next: (reply) => {
        const applicators = readList(reply);
        if (!applicators) return this.failures.tell(APPLICATORS_FAILURE);
        this.applicators = applicators;
      },
      error: () => this.failures.tell(APPLICATORS_FAILURE),
    });
  }

  /** The field's country, state and city, kept as ids whether the record holds ids or records. */
  private usePlaces(
    field: Pick<FieldRecord, 'idCountry' | 'idState' | 'idCity'> | undefined,
  ): void {
    this.SprayModel.idCountry = referenceId(field?.idCountry);
    this.SprayModel.idState = referenceId(field?.idState);
    this.SprayModel.idCity = referenceId(field?.idCity);
  }

  /** The lot choice is undone; on the from-lot path the lot select opens again. */
  private undoLot(): void {
    const { validLot } = this.formGroup1.controls;
    validLot.enable();
    validLot.setValue(null);
    this.lotSelect();
  }

  /** Without its record the lot's periurban mark is unknown: the lot is not kept. */
  private lotFailed(): void {
    this.failures.tell(LOT_FAILURE);
    this.undoLot();
  }

  /**
   * The lines follow the lot: their totals are worked out for its surface, and on a periurban lot
   * the lines not picked from its catalogue are taken out, naming them.
   */
  private refitLines(): void {
    const products = this.SprayModel.products;
    for (const line of products) line.totalQuantity = sprayLineTotal(line, this.lotArea);
    if (!this.SprayModel.periurban) return;
    const removed = products.filter((line) => !this.periurbanLines.has(line));
    if (removed.length === 0) return;
    products.splice(
      0,
      products.length,
      ...products.filter((line) => this.periurbanLines.has(line)),
    );
    this.calculateTotalEIQ();
    this.failures.tell(
      `${NOT_PERIURBAN_PRODUCTS} ${removed.map((line) => line.nameProduct).join(', ')}`,
    );
  }

  private forecastFailed(): void {
    this.block.clear();
    this.failures.tell(FORECAST_FAILURE);
  }
}
