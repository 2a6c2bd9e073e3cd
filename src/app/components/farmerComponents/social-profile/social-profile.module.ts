import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import {
  IonAvatar,
  IonButton,
  IonCol,
  IonContent,
  IonGrid,
  IonIcon,
  IonRow,
  IonSegment,
  IonSegmentButton,
} from '@ionic/angular/standalone';

import { SocialProfilePageRoutingModule } from './social-profile-routing.module';
import { SocialProfilePage } from './social-profile.page';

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
  ],
  declarations: [SocialProfilePage],
})
export class SocialProfilePageModule {}
