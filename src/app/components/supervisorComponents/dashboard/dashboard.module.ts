import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { SupervisorDashboardPage } from './dashboard.page';

@NgModule({
  imports: [CommonModule, IonContent, DashboardPageRoutingModule],
  declarations: [SupervisorDashboardPage],
})
export class DashboardPageModule {}
