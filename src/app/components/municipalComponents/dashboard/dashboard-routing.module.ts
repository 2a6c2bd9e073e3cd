/*
 * Maps the empty path of this lazily mounted area to the municipal dashboard and exports the
 * router setup.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MunicipalDashboardPage } from './dashboard.page';

const routes: Routes = [{ path: '', component: MunicipalDashboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DashboardPageRoutingModule {}
