/*
 * Shows the prescription page at the empty child path, so the route that loads this module sets
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DetailsRequestsPage } from './details-requests.page';

const routes: Routes = [{ path: '', component: DetailsRequestsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailsRequestsPageRoutingModule {}
