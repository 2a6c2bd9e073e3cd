/*
 * Maps the empty child path to the running fertilization screen, so the parent route decides its
 * full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StartedFertilizationPage } from './started-fertilization.page';

const routes: Routes = [{ path: '', component: StartedFertilizationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StartedFertilizationPageRoutingModule {}
