import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { calendar, camera, checkmarkOutline, trashOutline } from 'ionicons/icons';
import { Observable, Subject, takeUntil } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { CampaignRecord } from '../../../models/farmerModels/campaign-record';
import { CropRecord } from '../../../models/farmerModels/crop-record';
import {
  DAILY_TASK_KINDS,
  dailyTaskBody,
  hasNotePhoto,
  noteCrop,
  notePhotoAddress,
} from '../../../models/farmerModels/daily-task-rules';
import { FieldRecord } from '../../../models/farmerModels/field-record';
import { LotRecord } from '../../../models/farmerModels/lot-record';
import { LotActivityEntry, readLotActivityEntry } from '../../../models/farmerModels/lot-summary';
import { referenceId } from '../../../models/farmerModels/place-reference';
import { pickerMoment } from '../../../models/farmerModels/spray-order-rules';
import { NO_PICTURE, NO_PICTURE_PREVIEW } from '../../../models/farmerModels/upload-record';
import { wireInstant } from '../../../models/wire-time';
import { MessagesService } from '../../../services/commonServices/messages.service';
import {
  PhotoUploadFlow,
  PhotoUploadFlowFactory,
} from '../../../services/commonServices/photo-upload-flow';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { UploaderService } from '../../../services/commonServices/uploader.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { CropsService } from '../../../services/farmerServices/crops.service';
import { DailyTaskService } from '../../../services/farmerServices/daily-task.service';
import { FieldsService } from '../../../services/farmerServices/fields.service';
import { LotsService } from '../../../services/farmerServices/lots.service';
import { formatLocalDate } from '../../../shared/date-format';
import { FailureRound } from '../../../shared/failure-round';
import { LatestReply } from '../../../shared/latest-reply';
import { openAddress } from '../../../shared/navigation';
import { ListEither, isText, readList, readListEither } from '../../../shared/replies';
import { safeAreaOffset } from '../../../shared/safe-area-offset';
import { SubmitLock } from '../../../shared/submit-lock';
import {
  CROPS_FAILURE,
  FIELDS_FAILURE,
  LOTS_FAILURE,
  NO_CAMPAIGN_TO_SAVE,
} from '../../commonComponents/record-forms/lot-activity-form';

export const NOTE_SAVE_FAILURE = 'Guardando nota';
export const CAMPAIGN_FAILURE = 'No se pudo cargar la campaña';
/** Said when Save is tapped while the photo is still on its way to the server. */
export const PHOTO_STILL_UPLOADING = 'Espere a que termine de subirse la imagen';
export const NOTES_LIST = '/farmerHome/list-daily-task';

const REQUIRED = [Validators.required, Validators.minLength(1)];

export interface NoteControls {
  validCampaign: FormControl<string | null>;
  validDate: FormControl<string | null>;
  validField: FormControl<string | null>;
  validLot: FormControl<string | null>;
  validCrop: FormControl<string | null>;
  validName: FormControl<string | null>;
  validType: FormControl<string | null>;
}

/**
 * A field note on one lot: the day, the field and lot (chosen, or preset from a lot and locked),
 * the crop by the lot's crop rule, a name, a kind, one photo uploaded at once and an observation.
 */
@Component({
  selector: 'app-add-daily-task',
  templateUrl: './add-daily-task.page.html',
  styleUrls: [
    '../../commonComponents/record-forms/lot-activity-form.scss',
    './add-daily-task.page.scss',
  ],
  standalone: false,
})
export class AddDailyTaskPage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly messages = inject(MessagesService);
  private readonly failures = inject(RequestFailures);
  private readonly titles = inject(TitleService);
  private readonly campaigns = inject(CampaignsService);
  private readonly fieldsService = inject(FieldsService);
  private readonly lotsService = inject(LotsService);
  private readonly cropsService = inject(CropsService);
  private readonly notes = inject(DailyTaskService);
  private readonly destroyed$ = new Subject<void>();
  private readonly round = new FailureRound();
  private readonly campaignRead = new LatestReply();
  private readonly fieldsRead = new LatestReply();
  private readonly lotsRead = new LatestReply();

  readonly generalForm = new FormGroup<NoteControls>({
    validCampaign: new FormControl<string | null>(null),
    validDate: new FormControl<string | null>(null, REQUIRED),
    validField: new FormControl<string | null>(null, REQUIRED),
    validLot: new FormControl<string | null>(null, REQUIRED),
    validCrop: new FormControl<string | null>(null, REQUIRED),
    validName: new FormControl<string | null>(null),
    validType: new FormControl<string | null>(null),
  });
  readonly observation = new FormControl<string | null>(null);
  readonly kinds = DAILY_TASK_KINDS;
  readonly lock = new SubmitLock();
  readonly photo: PhotoUploadFlow;

  /** The held active campaign: the note is filed under it. */
  activeCampaign: CampaignRecord | null = null;
  /** The campaign the first row shows, as the server returned it. */
  campaignShown: CampaignRecord | null = null;
  fields: FieldRecord[] = [];
  lots: LotRecord[] = [];
  crops: CropRecord[] = [];
  fromLots = false;
  idField = '';
  idLot = '';
  /** The crop comes from the lot and cannot be changed. */
  disableSelect = false;
  submitted = false;
  datePickerOpen = false;
  photoOpen = false;
  /** The photo's stored name: undefined while none was attached, null once removed. */
  image: string | null | undefined = undefined;
  /** The server's copy of the attached photo. */
  imgDailyTask: string = NO_PICTURE_PREVIEW;

  constructor() {
    addIcons({ calendar, camera, checkmarkOutline, trashOutline });
    const uploader = inject(UploaderService);
    const address = (name: string) =>
      notePhotoAddress(environment.imageDailyTaskUrl, name) ?? NO_PICTURE_PREVIEW;
    this.photo = inject(PhotoUploadFlowFactory).create({
      upload: (form) => uploader.uploadDailyTask(form),
      partName: 'images',
      folder: 'dailyTasks',
      keepLocalCopy: true,
      preview: address,
      serverPreview: address,
      setPicture: (image, preview) => {
        this.image = image;
        this.imgDailyTask = preview;
      },
      noPicture: NO_PICTURE.dailyTask,
    });
  }

  ngOnInit(): void {
    this.campaigns
      .getCampaignData()
      .pipe(takeUntil(this.destroyed$))
      .subscribe((campaign) => this.followCampaign(campaign));
    this.send(this.cropsService.getCrops(), CROPS_FAILURE).subscribe(
      (crops) => (this.crops = crops),
    );
  }

  ngOnDestroy(): void {
    this.campaignRead.drop();
    this.fieldsRead.drop();
    this.lotsRead.drop();
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  /** Each entry starts a new note: from the list with nothing chosen, from a lot with it preset. */
  ionViewWillEnter(): void {
    this.round.begin();
    this.titles.enterPage({ title: 'TITLE.record-notes', backButton: true });
    const state: unknown = this.router.currentNavigation()?.extras.state ?? history.state;
    this.loadData(readLotActivityEntry(state));
  }

  ionViewWillLeave(): void {
    this.datePickerOpen = false;
    this.photoOpen = false;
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

  /** The whole note empty: every row, the observation and the photo, an upload under way dropped. */
  cleanData(): void {
    this.submitted = false;
    this.disableSelect = false;
    this.lots = [];
    this.generalForm.reset({ validCampaign: this.activeCampaign?._id ?? null });
    this.observation.reset();
    this.photo.deletePhoto();
    this.image = undefined;
    this.photoOpen = false;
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

  lotSelect(): void {
    if (!this.fromLots) this.lotChanged();
  }

  get dateText(): string {
    return formatLocalDate(pickerMoment(this.generalForm.controls.validDate.value), 'dd-MM-yyyy');
  }

  dateChanged(value: unknown): void {
    if (typeof value === 'string' && value !== '') this.datePickerOpen = false;
  }

  get presetFieldName(): string {
    return this.fields.find((field) => field._id === this.idField)?.fieldName ?? '';
  }

  get presetLotName(): string {
    return this.lots.find((lot) => lot._id === this.idLot)?.lotName ?? '';
  }

  get hasPhoto(): boolean {
    return hasNotePhoto(this.image);
  }

  invalid(control: AbstractControl): boolean {
    return this.submitted && control.invalid;
  }

  imageActionSheet(): Promise<void> {
    return this.photo.imageActionSheet();
  }

  showDailyTaskImage(): void {
    if (this.hasPhoto) this.photoOpen = true;
  }

  deletePhoto(): void {
    this.photo.deletePhoto();
  }

  onSubmit(): void {
    this.submitted = true;
    if (this.generalForm.invalid) return void this.messages.MensajeDatosRequeridos();
    const idCampaign = this.activeCampaign?._id;
    if (!idCampaign) return this.failures.tell(NO_CAMPAIGN_TO_SAVE);
    if (this.photo.uploading) return this.failures.tell(PHOTO_STILL_UPLOADING);
    if (!this.lock.take()) return;
    const values = this.generalForm.getRawValue();
    const body = dailyTaskBody({
      idCampaign,
      date: wireInstant(pickerMoment(values.validDate) ?? new Date(NaN)),
      idField: values.validField,
      idLot: values.validLot,
      idCrop: values.validCrop,
      name: values.validName,
      typeRegister: values.validType,
      others: this.observation.value,
      image: this.image,
    });
    this.notes
      .createTask(body)
      .pipe(
        this.lock.releasing(),
        this.failures.say(NOTE_SAVE_FAILURE, { mark: (reply) => isText(reply, 'added') }),
        takeUntil(this.destroyed$),
      )
      .subscribe(() => {
        void openAddress(this.router, NOTES_LIST);
        void this.messages.MensajeActividadGuardada('Nota');
      });
  }

  /** The crop rule, run when the lot changes. */
  private lotChanged(): void {
    const { validCrop, validLot } = this.generalForm.controls;
    const rule = noteCrop(this.lots, validLot.value);
    this.disableSelect = rule.locked;
    validCrop.setValue(rule.idCrop || null);
  }

  /** The held campaign changed: the note goes under it, and the first row shows it as read. */
  private followCampaign(campaign: CampaignRecord | null): void {
    const id = campaign?._id ?? null;
    const changed = id !== (this.activeCampaign?._id ?? null);
    this.activeCampaign = campaign;
    this.generalForm.controls.validCampaign.setValue(id);
    if (!changed && this.campaignShown) return;
    this.campaignShown = null;
    this.campaignRead.drop();
    if (!id) return;
    this.campaigns
      .getCampaign({ idCampaign: id })
      .pipe(
        this.campaignRead.only(),
        this.failures.say(CAMPAIGN_FAILURE, {
          read: (reply: ListEither<CampaignRecord>) => readListEither(reply),
          round: this.round,
        }),
        takeUntil(this.destroyed$),
      )
      .subscribe((list) => {
        const first = list[0];
        this.campaignShown = typeof first?._id === 'string' ? first : null;
      });
  }

  /** The field and lot of the entry: the field's lots in the current campaign, then the lot. */
  private presetFromLot(entry: LotActivityEntry): void {
    const { validField, validLot } = this.generalForm.controls;
    const idField = referenceId(entry.idField);
    this.idField = idField;
    validField.setValue(idField);
    validField.disable();
    validLot.setValue(entry.idLot);
    validLot.disable();
    this.idLot = entry.idLot;
    this.send(
      this.lotsService.getFieldLotsCurrentCampaign(idField),
      LOTS_FAILURE,
      this.lotsRead,
    ).subscribe((lots) => {
      this.lots = lots;
      this.lotChanged();
    });
  }

  private send<T>(request: Observable<T[]>, failure: string, latest?: LatestReply) {
    return request.pipe(
      latest ? latest.only() : (source) => source,
      this.failures.say(failure, { read: (list: T[]) => readList(list), round: this.round }),
      takeUntil(this.destroyed$),
    );
  }
}
