/*
 * Collects a note on one lot and saves it under the held campaign, with the field, lot and
 * campaign handling inherited from the lot form it extends. Two pieces of the note live outside
 * the form group: the observation control and the photo, whose stored name the upload flow writes
 * into `image` through a callback. Save reads all three sources into one body, after its checks
 * have passed and the submit lock is taken. The held campaign supplies the id used for saving,
 * while a separate read supplies the record shown in the first row.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { calendar, camera, checkmarkOutline, trashOutline } from 'ionicons/icons';
import { takeUntil } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { CampaignRecord } from '../../../models/farmerModels/campaign-record';
import {
  DAILY_TASK_KINDS,
  dailyTaskBody,
  hasNotePhoto,
  noteCrop,
  notePhotoAddress,
} from '../../../models/farmerModels/daily-task-rules';
import { pickerMoment } from '../../../models/farmerModels/spray-order-rules';
import { NO_PICTURE, NO_PICTURE_PREVIEW } from '../../../models/farmerModels/upload-record';
import { wireInstant } from '../../../models/wire-time';
import {
  PhotoUploadFlow,
  PhotoUploadFlowFactory,
} from '../../../services/commonServices/photo-upload-flow';
import { UploaderService } from '../../../services/commonServices/uploader.service';
import { DailyTaskService } from '../../../services/farmerServices/daily-task.service';
import { LatestReply } from '../../../shared/latest-reply';
import { ListEither, isText, readListEither } from '../../../shared/replies';
import { SubmitLock } from '../../../shared/submit-lock';
import {
  LotEntryControls,
  LotEntryForm,
  NO_CAMPAIGN_TO_SAVE,
} from '../../commonComponents/record-forms/lot-entry-form';

export const NOTE_SAVE_FAILURE = 'Guardando nota';
export const CAMPAIGN_FAILURE = 'No se pudo cargar la campaña';
/** Said when Save is tapped while the photo is still on its way to the server. */
export const PHOTO_STILL_UPLOADING = 'Espere a que termine de subirse la imagen';
export const NOTES_LIST = '/farmerHome/list-daily-task';

const REQUIRED = [Validators.required, Validators.minLength(1)];

/**
 * Both added controls are created without validators, so a note with no name or kind still passes
 * the form check.
 */
export interface NoteControls extends LotEntryControls {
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
export class AddDailyTaskPage extends LotEntryForm<NoteControls> {
  private readonly notes = inject(DailyTaskService);
  /**
   * Ties the campaign read to its newest request, so that a reply for a campaign no longer held
   * cannot fill the first row.
   */
  private readonly campaignRead = new LatestReply();
  protected readonly title = 'TITLE.record-notes';
  protected override readonly lotHeldBeforeList = true;

  readonly generalForm = new FormGroup<NoteControls>({
    validCampaign: new FormControl<string | null>(null),
    validDate: new FormControl<string | null>(null, REQUIRED),
    validField: new FormControl<string | null>(null, REQUIRED),
    validLot: new FormControl<string | null>(null, REQUIRED),
    validCrop: new FormControl<string | null>(null, REQUIRED),
    validName: new FormControl<string | null>(null),
    validType: new FormControl<string | null>(null),
  });
  /**
   * Sits outside `generalForm`, so it never affects the form's validity, and both `cleanData` and
   * `onSubmit` have to handle it separately.
   */
  readonly observation = new FormControl<string | null>(null);
  readonly kinds = DAILY_TASK_KINDS;
  readonly lock = new SubmitLock();
  readonly photo: PhotoUploadFlow;

  /** The campaign the first row shows, as the server returned it. */
  campaignShown: CampaignRecord | null = null;
  /** The crop comes from the lot and cannot be changed. */
  disableSelect = false;
  photoOpen = false;
  /** The photo's stored name: undefined while none was attached, null once removed. */
  image: string | null | undefined = undefined;
  /** The server's copy of the attached photo. */
  imgDailyTask: string = NO_PICTURE_PREVIEW;

  constructor() {
    super();
    addIcons({ calendar, camera, checkmarkOutline, trashOutline });
    // Injected here and kept by the closure below, because `inject` works during construction and
    // not later, when an upload starts.
    const uploader = inject(UploaderService);
    // Serves as both preview callbacks; a name that yields no address falls back to the
    // placeholder picture.
    const address = (name: string) =>
      notePhotoAddress(environment.imageDailyTaskUrl, name) ?? NO_PICTURE_PREVIEW;
    this.photo = inject(PhotoUploadFlowFactory).create({
      upload: (form) => uploader.uploadDailyTask(form),
      partName: 'images',
      folder: 'dailyTasks',
      keepLocalCopy: true,
      preview: address,
      serverPreview: address,
      // The flow reports through this callback, which sets the name and the preview together so
      // that the two stay in step.
      setPicture: (image, preview) => {
        this.image = image;
        this.imgDailyTask = preview;
      },
      noPicture: NO_PICTURE.dailyTask,
    });
  }

  override ngOnDestroy(): void {
    this.campaignRead.drop();
    super.ngOnDestroy();
  }

  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.photoOpen = false;
  }

  /** The whole note empty: every row, the observation and the photo, an upload under way dropped. */
  cleanData(): void {
    this.submitted = false;
    this.disableSelect = false;
    this.lots = [];
    // Reset puts null in every control not named here. The campaign id has to be given back
    // because `campaignChanged` sets it when the held campaign is announced, not when the form is
    // emptied.
    this.generalForm.reset({ validCampaign: this.activeCampaign?._id ?? null });
    this.observation.reset();
    this.photo.deletePhoto();
    // Set after `deletePhoto`, so that the emptied note counts as one that never had a photo
    // instead of one whose photo was removed.
    this.image = undefined;
    this.photoOpen = false;
  }

  get hasPhoto(): boolean {
    return hasNotePhoto(this.image);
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
    // Checked before the lock is taken, so the refused tap leaves the lock free for another try
    // once the upload has ended.
    if (this.photo.uploading) return this.failures.tell(PHOTO_STILL_UPLOADING);
    if (!this.lock.take()) return;
    // The raw value includes disabled controls; `value` would leave out a field and lot that were
    // preset and locked.
    const values = this.generalForm.getRawValue();
    // A date that `pickerMoment` cannot read is passed on as an Invalid Date, not replaced by the
    // current moment.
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
        void this.screens.leaveForm(NOTES_LIST);
        void this.messages.MensajeActividadGuardada('Nota');
      });
  }

  /** The crop rule, run when the lot changes. */
  protected lotChanged(): void {
    const { validCrop, validLot } = this.generalForm.controls;
    const rule = noteCrop(this.lots, validLot.value);
    this.disableSelect = rule.locked;
    // An empty or absent crop id is stored as null, which leaves the required crop control invalid
    // until a crop is chosen.
    validCrop.setValue(rule.idCrop || null);
  }

  /** The held campaign changed: the note goes under it, and the first row shows it as read. */
  protected campaignChanged(campaign: CampaignRecord | null): void {
    const id = campaign?._id ?? null;
    // Compared before `activeCampaign` is overwritten on the next line; afterwards the ids would
    // always match.
    const changed = id !== (this.activeCampaign?._id ?? null);
    this.activeCampaign = campaign;
    this.generalForm.controls.validCampaign.setValue(id);
    // The same campaign announced again is not read twice, but it is read again if no record is
    // shown, for example after a failed read. With 'cp-1' shown, another 'cp-1' stops here, while
    // 'cp-2' clears the row and starts a new read.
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
        // An empty list or a first record without a text id leaves the row without a campaign.
        this.campaignShown = typeof first?._id === 'string' ? first : null;
      });
  }
}
