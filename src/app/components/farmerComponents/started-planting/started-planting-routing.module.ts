/*
 * Maps the empty child path to the running planting screen, so the parent route decides its full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StartedPlantingPage } from './started-planting.page';

const routes: Routes = [{ path: '', component: StartedPlantingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StartedPlantingPageRoutingModule {}
