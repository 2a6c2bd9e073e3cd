/*
 * Binds the empty child path to the farmer's machinery list, so the parent route alone decides the
 * page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ListMachineryFarmerPage } from './list-machinery-farmer.page';

const routes: Routes = [{ path: '', component: ListMachineryFarmerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListMachineryFarmerPageRoutingModule {}
