/*
 * Maps the empty path to the planting period dialog as a child route, so the parent route decides
 * the address prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FinishedPlantingProgressPage } from './finished-planting-progress.page';

const routes: Routes = [{ path: '', component: FinishedPlantingProgressPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FinishedPlantingProgressPageRoutingModule {}
