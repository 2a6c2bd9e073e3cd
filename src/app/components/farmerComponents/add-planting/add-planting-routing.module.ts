/*
 * Puts AddPlantingPage at the empty path, so the address comes from the parent route that loads
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddPlantingPage } from './add-planting.page';

const routes: Routes = [{ path: '', component: AddPlantingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddPlantingPageRoutingModule {}
