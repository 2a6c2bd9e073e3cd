import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ApplicatorDashboardPage } from './dashboard-applicator.page';

const routes: Routes = [{ path: '', component: ApplicatorDashboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DashboardApplicatorPageRoutingModule {}
