/*
 * Shows the activity map at the empty child path; the page's own module holds no route, so it can
 * be imported without one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MapDashboardPageModule } from './map-dashboard.module';
import { MapDashboardPage } from './map-dashboard.page';

const routes: Routes = [{ path: '', component: MapDashboardPage }];

@NgModule({
  imports: [MapDashboardPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MapDashboardPageRoutingModule {}
