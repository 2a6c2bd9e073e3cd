/*
 * Places the machines list at the empty path, so it opens at the very address its parent route
 * gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ListMachineryApplicatorPage } from './list-machinery-applicator.page';

const routes: Routes = [{ path: '', component: ListMachineryApplicatorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListMachineryApplicatorPageRoutingModule {}
