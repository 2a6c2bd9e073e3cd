/*
 * Maps the empty child path to the harvesting screen, so the parent route decides its full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StartedHarvestingPage } from './started-harvesting.page';

const routes: Routes = [{ path: '', component: StartedHarvestingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StartedHarvestingPageRoutingModule {}
