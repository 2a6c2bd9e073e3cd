/*
 * Shows ModifyLotPage at the empty child path, so the parent route's address opens the form with
 * no further segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ModifyLotPage } from './modify-lot.page';

const routes: Routes = [{ path: '', component: ModifyLotPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModifyLotPageRoutingModule {}
