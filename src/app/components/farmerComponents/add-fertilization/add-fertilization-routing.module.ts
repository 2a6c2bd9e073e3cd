/*
 * Maps the empty child path to the fertilization wizard, so the parent route decides the address
 * it opens under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddFertilizationPage } from './add-fertilization.page';

const routes: Routes = [{ path: '', component: AddFertilizationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddFertilizationPageRoutingModule {}
