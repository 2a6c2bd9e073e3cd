/*
 * Maps the empty path, relative to where the module is mounted, to the drivers list page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DriversPage } from './drivers.page';

const routes: Routes = [{ path: '', component: DriversPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DriversPageRoutingModule {}
