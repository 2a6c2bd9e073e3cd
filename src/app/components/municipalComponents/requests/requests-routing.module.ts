/*
 * Maps the empty path of this lazily mounted area to the municipal request list and exports the
 * router setup.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MunicipalRequestsPage } from './requests.page';

const routes: Routes = [{ path: '', component: MunicipalRequestsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RequestsPageRoutingModule {}
