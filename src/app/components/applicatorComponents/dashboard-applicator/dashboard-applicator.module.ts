import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { DashboardApplicatorPageRoutingModule } from './dashboard-applicator-routing.module';
import { ApplicatorDashboardPage } from './dashboard-applicator.page';

@NgModule({
  imports: [CommonModule, IonicModule, DashboardApplicatorPageRoutingModule],
  declarations: [ApplicatorDashboardPage],
})
export class DashboardApplicatorPageModule {}
