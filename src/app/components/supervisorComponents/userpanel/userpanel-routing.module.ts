/*
 * Maps the empty child path to the supervisor's profile page, so the parent route decides the full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SupervisorUserpanelPage } from './userpanel.page';

const routes: Routes = [{ path: '', component: SupervisorUserpanelPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserpanelPageRoutingModule {}
