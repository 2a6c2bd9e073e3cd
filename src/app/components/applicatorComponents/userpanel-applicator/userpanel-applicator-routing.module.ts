/*
 * Shows the applicator's user panel at the empty path, so it appears directly at its parent
 * route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UserpanelApplicatorPage } from './userpanel-applicator.page';

const routes: Routes = [{ path: '', component: UserpanelApplicatorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserpanelApplicatorPageRoutingModule {}
