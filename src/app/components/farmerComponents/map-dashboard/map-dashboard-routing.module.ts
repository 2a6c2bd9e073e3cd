import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MapDashboardPage } from './map-dashboard.page';

const routes: Routes = [{ path: '', component: MapDashboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MapDashboardPageRoutingModule {}
