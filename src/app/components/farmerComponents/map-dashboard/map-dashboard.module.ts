import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { MapDashboardPageRoutingModule } from './map-dashboard-routing.module';
import { MapDashboardPage } from './map-dashboard.page';

@NgModule({
  imports: [CommonModule, IonContent, MapDashboardPageRoutingModule],
  declarations: [MapDashboardPage],
})
export class MapDashboardPageModule {}
