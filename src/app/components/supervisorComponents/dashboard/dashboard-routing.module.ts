/*
 * Maps the empty path to the dashboard page, so it opens at the address where this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SupervisorDashboardPage } from './dashboard.page';

const routes: Routes = [{ path: '', component: SupervisorDashboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DashboardPageRoutingModule {}
