/*
 * Maps the empty child path to the lot list and re-exports the router for the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LotsPage } from './lots.page';

const routes: Routes = [{ path: '', component: LotsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LotsPageRoutingModule {}
