import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { IonBadge } from '../../../controls/ion-badge';
import { IonButton } from '../../../controls/ion-button';
import { IonButtons } from '../../../controls/ion-buttons';
import { IonContent } from '../../../controls/ion-content';
import { IonHeader } from '../../../controls/ion-header';
import { IonIcon } from '../../../controls/ion-icon';
import { IonItem } from '../../../controls/ion-item';
import { IonLabel } from '../../../controls/ion-label';
import { IonList } from '../../../controls/ion-list';
import { IonMenu } from '../../../controls/ion-menu';
import { IonMenuButton } from '../../../controls/ion-menu-button';
import { IonMenuToggle } from '../../../controls/ion-menu-toggle';
import { IonRouterOutlet } from '../../../controls/ion-router-outlet';
import { IonTitle } from '../../../controls/ion-title';
import { IonToggle } from '../../../controls/ion-toggle';
import { IonToolbar } from '../../../controls/ion-toolbar';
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
