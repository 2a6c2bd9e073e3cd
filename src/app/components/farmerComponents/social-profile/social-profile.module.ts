/*
 * Bundles the profile screen with its route and with the controls its template may use, among them
 * the grid, the icons and the segment with its buttons. The screen is not standalone, so a control
 * added to the template must be imported here as well. FormsModule makes ngModel available to that
 * template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';

import { IonAvatar } from '../../../controls/ion-avatar';
import { IonButton } from '../../../controls/ion-button';
import { IonCol } from '../../../controls/ion-col';
import { IonContent } from '../../../controls/ion-content';
import { IonGrid } from '../../../controls/ion-grid';
import { IonIcon } from '../../../controls/ion-icon';
import { IonRow } from '../../../controls/ion-row';
import { IonSegment } from '../../../controls/ion-segment';
import { IonSegmentButton } from '../../../controls/ion-segment-button';
import { SocialProfilePageRoutingModule } from './social-profile-routing.module';
import { SocialProfilePage } from './social-profile.page';
import { IonFormBinding } from '../../../controls/form-binding';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonAvatar,
    IonButton,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    IonRow,
    IonSegment,
    IonSegmentButton,
    SocialProfilePageRoutingModule,
    IonFormBinding,
  ],
  declarations: [SocialProfilePage],
})
export class SocialProfilePageModule {}
