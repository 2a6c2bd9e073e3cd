/*
 * Puts ProgressActivityPage at the empty child path, relative to whatever parent route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProgressActivityPage } from './progress-activity.page';

const routes: Routes = [{ path: '', component: ProgressActivityPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProgressActivityPageRoutingModule {}
