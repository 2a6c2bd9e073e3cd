/*
 * Puts the machine form at the empty path, relative to whichever parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddMachineryFarmerPage } from './add-machinery-farmer.page';

const routes: Routes = [{ path: '', component: AddMachineryFarmerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddMachineryFarmerPageRoutingModule {}
