/*
 * Maps the empty child path to FarmerDashboardPage; forChild adds the route to the router already
 * set up.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FarmerDashboardPage } from './dashboard.page';

const routes: Routes = [{ path: '', component: FarmerDashboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DashboardPageRoutingModule {}
