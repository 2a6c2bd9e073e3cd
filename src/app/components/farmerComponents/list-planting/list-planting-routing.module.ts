/*
 * Binds the empty child path to the planting list, so the parent route alone decides the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ListPlantingPage } from './list-planting.page';

const routes: Routes = [{ path: '', component: ListPlantingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListPlantingPageRoutingModule {}
