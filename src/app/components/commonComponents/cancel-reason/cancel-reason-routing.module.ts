/*
 * Maps the module's empty child path to the cancellation dialog's page, so it can also be reached
 * by route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CancelReasonPage } from './cancel-reason.page';

const routes: Routes = [{ path: '', component: CancelReasonPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CancelReasonPageRoutingModule {}
