/*
 * Shows AddHarvestingPage at the empty child path, directly under whichever route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddHarvestingPage } from './add-harvesting.page';

const routes: Routes = [{ path: '', component: AddHarvestingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddHarvestingPageRoutingModule {}
