import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonBadge,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuToggle,
  IonRouterOutlet,
  IonTitle,
  IonToggle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { NotificationsPageModule } from '../../commonComponents/notifications/notifications.module';
import { HomeApplicatorPageRoutingModule } from './home-applicator-routing.module';
import { ApplicatorHomePage } from './home-applicator.page';

@NgModule({
  // The area's route table comes first: the panel module's own route must not shadow it.
  imports: [
    CommonModule,
    IonBadge,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonMenuToggle,
    IonRouterOutlet,
    IonTitle,
    IonToggle,
    IonToolbar,
    TranslateModule,
    HomeApplicatorPageRoutingModule,
    NotificationsPageModule,
  ],
  declarations: [ApplicatorHomePage],
})
export class HomeApplicatorPageModule {}
