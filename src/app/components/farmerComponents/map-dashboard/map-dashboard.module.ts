import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { MapDashboardPageRoutingModule } from './map-dashboard-routing.module';
import { MapDashboardPage } from './map-dashboard.page';

@NgModule({
  imports: [CommonModule, IonicModule, MapDashboardPageRoutingModule],
  declarations: [MapDashboardPage],
})
export class MapDashboardPageModule {}
