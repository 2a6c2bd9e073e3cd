import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { personCircle } from 'ionicons/icons';

import { environment } from '../../../../environments/environment';
import {
  EMPTY_PANEL,
  PanelProfile,
  panelProfile,
  readUserProfile,
} from '../../../models/farmerModels/user-profile';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { SessionValuesService } from '../../../services/commonServices/session-values.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { UserDataService } from '../../../services/commonServices/user-data.service';
import { DevicePlatformService } from '../../../services/deviceServices/device-platform.service';
import { NO_AVATAR, panelPictureAddress } from '../../../shared/avatar-cache';
import { FailureRound } from '../../../shared/failure-round';
import { LatestReply } from '../../../shared/latest-reply';
import { openAddress } from '../../../shared/navigation';
import { safeAreaOffset } from '../../../shared/safe-area-offset';

export const PROFILE_NOT_LOADED = 'No se pudieron cargar tus datos';

/**
 * The farmer's settings: the profile as the server has it, read-only, with the picture, and the
 * ways to change the picture, the personal data and the password, or to delete the account.
 */
@Component({
  selector: 'app-userpanel',
  templateUrl: './userpanel.page.html',
  styleUrls: ['./userpanel.page.scss'],
  standalone: false,
})
export class FarmerUserpanelPage implements OnDestroy {
  private readonly titles = inject(TitleService);
  private readonly globals = inject(GlobalVarsService);
  private readonly session = inject(SessionValuesService);
  private readonly users = inject(UserDataService);
  private readonly messages = inject(MessagesService);
  private readonly failures = inject(RequestFailures);
  private readonly device = inject(DevicePlatformService);
  private readonly router = inject(Router);
  private readonly latest = new LatestReply();
  private readonly round = new FailureRound();

  profile: PanelProfile = EMPTY_PANEL;
  imgUrl = NO_AVATAR;
  /** The picture failed to load: the person icon takes its place until another picture is named. */
  errorImage = false;

  /** The eight read-only rows, in their order on screen; pairs stand side by side. */
  readonly rows: readonly { key: keyof PanelProfile; label: string; pair?: boolean }[] = [
    { key: 'firstName', label: 'FORMS.name', pair: true },
    { key: 'lastName', label: 'FORMS.last-name', pair: true },
    { key: 'email', label: 'FORMS.e-mail' },
    { key: 'phone', label: 'FORMS.phone' },
    { key: 'country', label: 'FORMS.country' },
    { key: 'state', label: 'FORMS.id-state', pair: true },
    { key: 'city', label: 'FORMS.city', pair: true },
    { key: 'addressUser', label: 'FORMS.address' },
  ];

  constructor() {
    addIcons({ personCircle });
    this.globals.notificationsDown = false;
  }

  ionViewWillEnter(): void {
    this.titles.enterPage({ title: 'TITLE.setting', backButton: true, closeNotifications: true });
    this.round.begin();
    this.loadData();
  }

  ionViewWillLeave(): void {
    this.latest.drop();
  }

  ngOnDestroy(): void {
    this.latest.drop();
  }

  /** Reads the profile; a failed read keeps what is shown and says so. */
  loadData(): void {
    this.users
      .getUser(this.session.get('idUser') ?? '')
      .pipe(
        this.latest.only(),
        this.failures.say(PROFILE_NOT_LOADED, { read: readUserProfile, round: this.round }),
      )
      .subscribe((record) => {
        const address = panelPictureAddress(
          this.session.get('image'),
          record.image,
          this.device.isIos(),
          environment,
        );
        // A new picture (just changed) is given its chance to show.
        if (address !== this.imgUrl) this.errorImage = false;
        this.imgUrl = address;
        this.profile = panelProfile(record);
      });
  }

  changeUserAvatar(): void {
    void openAddress(this.router, '/farmerHome/change-user-avatar');
  }

  changeUserData(): void {
    void openAddress(this.router, '/farmerHome/change-user-data');
  }

  changePassword(): void {
    void openAddress(this.router, '/farmerHome/change-password');
  }

  /** Asks first; "Si" deletes the account and ends the session on the phone. */
  deleteAccount(): void {
    void this.messages.MensajeEliminarCuenta();
  }

  errorImg(): void {
    this.errorImage = true;
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }
}
