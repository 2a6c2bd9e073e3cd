/*
 * Packages the notifications panel with the controls and translation support its template may use.
 * NotificationsPage is exported as well as declared, so a module importing this one can place the
 * app-notifications element in its own templates, while the routing module is imported alongside.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../controls/ion-button';
import { IonIcon } from '../../../controls/ion-icon';
import { IonItem } from '../../../controls/ion-item';
import { IonLabel } from '../../../controls/ion-label';
import { IonList } from '../../../controls/ion-list';
import { IonSegment } from '../../../controls/ion-segment';
import { IonSegmentButton } from '../../../controls/ion-segment-button';
import { NotificationsPageRoutingModule } from './notifications-routing.module';
import { NotificationsPage } from './notifications.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSegment,
    IonSegmentButton,
    TranslateModule,
    NotificationsPageRoutingModule,
  ],
  declarations: [NotificationsPage],
  exports: [NotificationsPage],
})
export class NotificationsPageModule {}
