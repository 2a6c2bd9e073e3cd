/*
 * Maps the module's empty child path to the pause dialog's page, so the dialog can also be reached
 * by route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddWorkProgressPage } from './add-work-progress.page';

const routes: Routes = [{ path: '', component: AddWorkProgressPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddWorkProgressPageRoutingModule {}
