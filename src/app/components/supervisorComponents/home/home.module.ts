import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonBadge,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuButton,
  IonMenuToggle,
  IonRouterOutlet,
  IonTitle,
  IonToggle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { NotificationsPageModule } from '../../commonComponents/notifications/notifications.module';
import { HomePageRoutingModule } from './home-routing.module';
import { SupervisorHomePage } from './home.page';

@NgModule({
  // The area's route table comes first: the panel module's own route must not shadow it.
  imports: [
    CommonModule,
    IonBadge,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonMenuButton,
    IonMenuToggle,
    IonRouterOutlet,
    IonTitle,
    IonToggle,
    IonToolbar,
    TranslateModule,
    HomePageRoutingModule,
    NotificationsPageModule,
  ],
  declarations: [SupervisorHomePage],
})
export class HomePageModule {}
