import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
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
import { HomePageRoutingModule } from './home-routing.module';
import { FarmerHomePage } from './home.page';

@NgModule({
  // The area's route table comes first: the panel module's own route must not shadow it.
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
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
    HomePageRoutingModule,
    NotificationsPageModule,
  ],
  declarations: [FarmerHomePage],
})
export class HomePageModule {}
