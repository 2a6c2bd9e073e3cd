/*
 * Bundles the social feed with its route and with the controls its template may use, such as
 * cards, items, avatars and icons. The feed is not standalone, so a control used in its template
 * must be imported here, or Angular will not recognise the element as that component.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonAvatar } from '../../../controls/ion-avatar';
import { IonButton } from '../../../controls/ion-button';
import { IonCard } from '../../../controls/ion-card';
import { IonCardContent } from '../../../controls/ion-card-content';
import { IonContent } from '../../../controls/ion-content';
import { IonIcon } from '../../../controls/ion-icon';
import { IonItem } from '../../../controls/ion-item';
import { IonLabel } from '../../../controls/ion-label';
import { IonTitle } from '../../../controls/ion-title';
import { IonToolbar } from '../../../controls/ion-toolbar';
import { SocialPageRoutingModule } from './social-routing.module';
import { SocialPage } from './social.page';

@NgModule({
  imports: [
    CommonModule,
    IonAvatar,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonTitle,
    IonToolbar,
    SocialPageRoutingModule,
  ],
  declarations: [SocialPage],
})
export class SocialPageModule {}
