/*
 * Puts the machine location page at the empty child path, so the parent route decides its full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MachineryLocationPage } from './machinery-location.page';

const routes: Routes = [{ path: '', component: MachineryLocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MachineryLocationPageRoutingModule {}
