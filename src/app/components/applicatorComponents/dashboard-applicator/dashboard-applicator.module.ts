import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { DashboardApplicatorPageRoutingModule } from './dashboard-applicator-routing.module';
import { ApplicatorDashboardPage } from './dashboard-applicator.page';

@NgModule({
  imports: [CommonModule, IonContent, DashboardApplicatorPageRoutingModule],
  declarations: [ApplicatorDashboardPage],
})
export class DashboardApplicatorPageModule {}
