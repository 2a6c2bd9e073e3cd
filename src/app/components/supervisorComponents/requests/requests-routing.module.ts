/*
 * Puts the supervisor's requests page at the empty child path, below whatever address the parent
 * route has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SupervisorRequestsPage } from './requests.page';

const routes: Routes = [{ path: '', component: SupervisorRequestsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RequestsPageRoutingModule {}
