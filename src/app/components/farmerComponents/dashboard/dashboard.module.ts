/*
 * Declares FarmerDashboardPage, joins it to its route and gathers what its template may use: the
 * common directives, the translate pipe, and the card and content controls. The page isn't
 * standalone, so a further control in the template has to be imported here first.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { IonCard } from '../../../controls/ion-card';
import { IonCardContent } from '../../../controls/ion-card-content';
import { IonCardHeader } from '../../../controls/ion-card-header';
import { IonCardSubtitle } from '../../../controls/ion-card-subtitle';
import { IonCardTitle } from '../../../controls/ion-card-title';
import { IonContent } from '../../../controls/ion-content';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { FarmerDashboardPage } from './dashboard.page';

@NgModule({
  imports: [
    CommonModule,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    TranslateModule,
    DashboardPageRoutingModule,
  ],
  declarations: [FarmerDashboardPage],
})
export class DashboardPageModule {}
