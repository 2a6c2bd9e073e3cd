import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AssignDriverPage } from './assign-driver.page';

const routes: Routes = [{ path: '', component: AssignDriverPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AssignDriverPageRoutingModule {}
