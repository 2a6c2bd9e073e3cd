import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { FarmerDashboardPage } from './dashboard.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule, DashboardPageRoutingModule],
  declarations: [FarmerDashboardPage],
})
export class DashboardPageModule {}
