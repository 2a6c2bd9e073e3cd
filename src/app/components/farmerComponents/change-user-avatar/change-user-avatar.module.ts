/*
 * Declares ChangeUserAvatarPage and gathers what its template may use: the common directives, the
 * translations, four Ionic controls taken one by one from the app's own controls folder, and the
 * local picture module. The routing module joins the page to its address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { IonAvatar } from '../../../controls/ion-avatar';
import { IonButton } from '../../../controls/ion-button';
import { IonContent } from '../../../controls/ion-content';
import { IonIcon } from '../../../controls/ion-icon';
import { LocalPictureModule } from '../../commonComponents/local-picture/local-picture.module';
import { ChangeUserAvatarPageRoutingModule } from './change-user-avatar-routing.module';
import { ChangeUserAvatarPage } from './change-user-avatar.page';

@NgModule({
  imports: [
    CommonModule,
    TranslateModule,
    IonAvatar,
    IonButton,
    IonContent,
    IonIcon,
    LocalPictureModule,
    ChangeUserAvatarPageRoutingModule,
  ],
  declarations: [ChangeUserAvatarPage],
})
export class ChangeUserAvatarPageModule {}
