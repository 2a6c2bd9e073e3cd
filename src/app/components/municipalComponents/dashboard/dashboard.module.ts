/*
 * Declares the municipal start page and gathers the translation pipe, card and list controls that
 * its template can use. The route table comes in through the routing module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { IonCard } from '../../../controls/ion-card';
import { IonCardContent } from '../../../controls/ion-card-content';
import { IonCardHeader } from '../../../controls/ion-card-header';
import { IonContent } from '../../../controls/ion-content';
import { IonIcon } from '../../../controls/ion-icon';
import { IonItem } from '../../../controls/ion-item';
import { IonList } from '../../../controls/ion-list';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { MunicipalDashboardPage } from './dashboard.page';

/**
 * A declared page sees only what this module imports, so a new control in the template has to be
 * added here as well.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslateModule,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonContent,
    IonIcon,
    IonItem,
    IonList,
    DashboardPageRoutingModule,
  ],
  declarations: [MunicipalDashboardPage],
})
export class DashboardPageModule {}
