/*
 * Bundles the farmer's user panel with its route and the controls its template draws on: avatar,
 * button, content, icon and the local picture. The page belongs to this module alone, while its
 * route comes in through the imported routing module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { IonAvatar } from '../../../controls/ion-avatar';
import { IonButton } from '../../../controls/ion-button';
import { IonContent } from '../../../controls/ion-content';
import { IonIcon } from '../../../controls/ion-icon';
import { LocalPictureModule } from '../../commonComponents/local-picture/local-picture.module';
import { UserpanelPageRoutingModule } from './userpanel-routing.module';
import { FarmerUserpanelPage } from './userpanel.page';

@NgModule({
  imports: [
    CommonModule,
    TranslateModule,
    IonAvatar,
    IonButton,
    IonContent,
    IonIcon,
    LocalPictureModule,
    UserpanelPageRoutingModule,
  ],
  declarations: [FarmerUserpanelPage],
})
export class UserpanelPageModule {}
