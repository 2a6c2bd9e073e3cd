/*
 * Binds the empty child path to the harvesting list, so the parent route alone decides the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ListHarvestingPage } from './list-harvesting.page';

const routes: Routes = [{ path: '', component: ListHarvestingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListHarvestingPageRoutingModule {}
