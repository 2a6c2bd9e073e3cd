/*
 * Serves the spray wizard page at the empty path under whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddSprayPage } from './add-spray.page';

const routes: Routes = [{ path: '', component: AddSprayPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddSprayPageRoutingModule {}
