/*
 * Assembles the farmer's area: it declares the frame page, gathers the controls and pipes its
 * template may use, and pulls in the area's routes and the notifications panel. The routes
 * registered through the imports are tried in import order, so the sequence of the list matters as
 * well as its content.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonBadge } from '../../../controls/ion-badge';
import { IonButton } from '../../../controls/ion-button';
import { IonButtons } from '../../../controls/ion-buttons';
import { IonContent } from '../../../controls/ion-content';
import { IonFooter } from '../../../controls/ion-footer';
import { IonHeader } from '../../../controls/ion-header';
import { IonIcon } from '../../../controls/ion-icon';
import { IonItem } from '../../../controls/ion-item';
import { IonLabel } from '../../../controls/ion-label';
import { IonList } from '../../../controls/ion-list';
import { IonMenu } from '../../../controls/ion-menu';
import { IonMenuToggle } from '../../../controls/ion-menu-toggle';
import { IonRouterOutlet } from '../../../controls/ion-router-outlet';
import { IonTitle } from '../../../controls/ion-title';
import { IonToggle } from '../../../controls/ion-toggle';
import { IonToolbar } from '../../../controls/ion-toolbar';
import { NotificationsPageModule } from '../../commonComponents/notifications/notifications.module';
import { HomePageRoutingModule } from './home-routing.module';
import { FarmerHomePage } from './home.page';
import { IonFormBinding } from '../../../controls/form-binding';

/**
 * The page is not standalone, so its template knows just what is imported here; a control added to
 * the template has to be added to this list too. The router directives arrive through
 * HomePageRoutingModule, which exports RouterModule again.
 */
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
    IonFormBinding,
  ],
  declarations: [FarmerHomePage],
})
export class HomePageModule {}
