import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WorkOrderPage } from './work-order.page';

const routes: Routes = [{ path: '', component: WorkOrderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WorkOrderPageRoutingModule {}
