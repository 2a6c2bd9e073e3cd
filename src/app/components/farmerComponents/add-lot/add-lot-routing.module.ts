/*
 * Serves the lot form at the empty child path and imports its declaring module, so both load
 * together.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddLotPageModule } from './add-lot.module';
import { AddLotPage } from './add-lot.page';

const routes: Routes = [{ path: '', component: AddLotPage }];

@NgModule({
  imports: [AddLotPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddLotPageRoutingModule {}
