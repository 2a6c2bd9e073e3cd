/*
 * Maps the work-order page to the empty path and a child path to the driver-assignment module,
 * which is imported only when that path is visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WorkOrderPage } from './work-order.page';

const routes: Routes = [
  { path: '', component: WorkOrderPage },
  {
    path: 'assgin-driver',
    loadChildren: () =>
      import('../assign-driver/assign-driver.module').then((m) => m.AssignDriverPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WorkOrderPageRoutingModule {}
