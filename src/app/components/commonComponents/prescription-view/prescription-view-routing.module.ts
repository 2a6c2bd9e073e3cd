/*
 * Maps the empty child path to the prescription viewer, so the parent route's own address opens
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PrescriptionViewPage } from './prescription-view.page';

const routes: Routes = [{ path: '', component: PrescriptionViewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrescriptionViewPageRoutingModule {}
