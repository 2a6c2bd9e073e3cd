/*
 * Maps the empty path to the harvest period dialog as a child route, so the parent route decides
 * the address prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FinishedHarvestingProgressPage } from './finished-harvesting-progress.page';

const routes: Routes = [{ path: '', component: FinishedHarvestingProgressPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FinishedHarvestingProgressPageRoutingModule {}
