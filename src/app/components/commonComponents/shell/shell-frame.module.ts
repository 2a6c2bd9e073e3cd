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

import { NotificationsPageModule } from '../notifications/notifications.module';
import { ShellFrame } from './shell-frame.component';

/**
 * The frame of the role shells. A shell's module imports it after its own route table: the
 * notifications panel's module brings a route of its own, which must not shadow the area's.
 */
@NgModule({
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
    NotificationsPageModule,
  ],
  declarations: [ShellFrame],
  exports: [ShellFrame],
})
export class ShellFrameModule {}
