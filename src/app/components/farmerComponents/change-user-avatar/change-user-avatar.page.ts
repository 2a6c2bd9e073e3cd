import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { cameraOutline, checkmarkOutline, personCircle, trashOutline } from 'ionicons/icons';

import { environment } from '../../../../environments/environment';
import { NO_PICTURE } from '../../../models/farmerModels/upload-record';
import { pictureBody, readUserProfile } from '../../../models/farmerModels/user-profile';
import { UserRecord } from '../../../models/farmerModels/user-record';
import { ScreenHistoryService } from '../../../services/commonServices/screen-history.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import {
  PhotoUploadFlow,
  PhotoUploadFlowFactory,
} from '../../../services/commonServices/photo-upload-flow';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { SessionValuesService } from '../../../services/commonServices/session-values.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { UploaderService } from '../../../services/commonServices/uploader.service';
import { UserDataService } from '../../../services/commonServices/user-data.service';
import { DevicePlatformService } from '../../../services/deviceServices/device-platform.service';
import { NO_AVATAR, PicturePreviewEvent, picturePreview } from '../../../shared/avatar-cache';
import { FailureRound } from '../../../shared/failure-round';
import { LatestReply } from '../../../shared/latest-reply';
import { isText } from '../../../shared/replies';
import { safeAreaOffset } from '../../../shared/safe-area-offset';
import { SubmitLock } from '../../../shared/submit-lock';

export const PROFILE_NOT_LOADED = 'No se pudieron cargar tus datos';
export const PICTURE_NOT_SAVED = 'Actualizando datos';

/** The settings panel a save returns to: the supervisor's in its shell, the farmer's elsewhere. */
export function settingsPanelOf(shownAt: string): string {
  return shownAt.startsWith('/supervisorHome/')
    ? '/supervisorHome/userpanel'
    : '/farmerHome/userpanel';
}

/**
 * The signed-in user's profile picture: a new one from the camera or the gallery, uploaded at once
 * and kept on the phone, or none; Save writes the picture's name into the profile as read.
 */
@Component({
  selector: 'app-change-user-avatar',
  templateUrl: './change-user-avatar.page.html',
  styleUrls: ['./change-user-avatar.page.scss'],
  standalone: false,
})
export class ChangeUserAvatarPage implements OnDestroy {
  private readonly session = inject(SessionValuesService);
  private readonly users = inject(UserDataService);
  private readonly messages = inject(MessagesService);
  private readonly failures = inject(RequestFailures);
  private readonly router = inject(Router);
  private readonly screens = inject(ScreenHistoryService);
  private readonly titles = inject(TitleService);
  private readonly ios = inject(DevicePlatformService).isIos();
  private readonly latest = new LatestReply();
  private readonly round = new FailureRound();

  readonly lock = new SubmitLock();
  /** The profile of this entry's read: Save waits for it and sends it back with the picture. */
  record: UserRecord | null = null;
  /** The picture's stored name as Save sends it; "0" for none. */
  image = NO_PICTURE.userAvatar as string;
  imgUrl = NO_AVATAR;
  /** The shown picture failed to load: the person icon stands in until another is shown. */
  errorImage = false;

  /** Pick, upload, keep the copy under "avatar/" and hand the stored name over. */
  readonly flow: PhotoUploadFlow;

  constructor() {
    addIcons({ cameraOutline, checkmarkOutline, personCircle, trashOutline });
    const uploader = inject(UploaderService);
    this.flow = inject(PhotoUploadFlowFactory).create({
      upload: (form) => uploader.uploadUserAvatar(form),
      partName: 'images',
      folder: 'avatar',
      keepLocalCopy: true,
      preview: (stored) => this.address({ on: 'upload', stored, copied: true }),
      serverPreview: (stored) => this.address({ on: 'upload', stored, copied: false }),
      setPicture: (image, preview) => {
        this.image = image ?? NO_AVATAR;
        this.show(preview);
      },
      noPicture: NO_PICTURE.userAvatar,
    });
  }

  ionViewWillEnter(): void {
    this.titles.enterPage({ title: 'BUTTON.change-image', backButton: true });
    this.round.begin();
    this.record = null;
    // An upload of an earlier visit no longer reaches this one.
    this.flow.deletePhoto();
    this.loadData();
  }

  ionViewWillLeave(): void {
    this.latest.drop();
  }

  ngOnDestroy(): void {
    this.latest.drop();
  }

  /** Reads the profile; its picture becomes the one shown and the one Save sends. */
  loadData(): void {
    this.users
      .getUser(this.session.get('idUser') ?? '')
      .pipe(
        this.latest.only(),
        this.failures.say(PROFILE_NOT_LOADED, { read: readUserProfile, round: this.round }),
      )
      .subscribe((record) => {
        this.record = record;
        this.image = record.image;
        this.show(
          this.address({ on: 'load', session: this.session.get('image'), profile: record.image }),
        );
      });
  }

  imageActionSheet(): void {
    void this.flow.imageActionSheet();
  }

  deletePhoto(): void {
    this.flow.deletePhoto();
  }

  /** Sends the profile as read with the picture's name; nothing before the profile has arrived. */
  saveUser(): void {
    const record = this.record;
    if (!record || !this.lock.take()) return;
    const image = this.image;
    this.users
      .modifyUser(pictureBody(record, image))
      .pipe(
        this.lock.releasing(),
        this.failures.say(PICTURE_NOT_SAVED, { mark: (reply) => isText(reply, 'save') }),
      )
      .subscribe(() => {
        this.session.set('image', image);
        void this.messages.MensajeDatosActualizados();
        void this.screens.leaveForm(settingsPanelOf(this.router.url));
      });
  }

  errorImg(): void {
    this.errorImage = true;
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  private address(event: PicturePreviewEvent): string {
    return picturePreview(event, this.ios, environment);
  }

  private show(address: string): void {
    if (address !== this.imgUrl) this.errorImage = false;
    this.imgUrl = address;
  }
}
