/*
 * Maps the empty path to the fertilization period dialog as a child route, so the parent route
 * decides the address prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FinishedFertilizationProgressPage } from './finished-fertilization-progress.page';

const routes: Routes = [{ path: '', component: FinishedFertilizationProgressPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FinishedFertilizationProgressPageRoutingModule {}
