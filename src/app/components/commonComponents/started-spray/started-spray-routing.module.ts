/*
 * Puts the spray run screen on the empty child path, so it opens at its parent route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StartedSprayPage } from './started-spray.page';

const routes: Routes = [{ path: '', component: StartedSprayPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StartedSprayPageRoutingModule {}
