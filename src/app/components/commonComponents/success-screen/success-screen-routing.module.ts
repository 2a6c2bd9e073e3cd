/*
 * Serves the success screen at an empty child path, so the parent route alone decides its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SuccessScreenPage } from './success-screen.page';

const routes: Routes = [{ path: '', component: SuccessScreenPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SuccessScreenPageRoutingModule {}
