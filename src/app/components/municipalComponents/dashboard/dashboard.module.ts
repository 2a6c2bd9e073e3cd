import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { MunicipalDashboardPage } from './dashboard.page';

@NgModule({
  imports: [CommonModule, IonContent, DashboardPageRoutingModule],
  declarations: [MunicipalDashboardPage],
})
export class DashboardPageModule {}
