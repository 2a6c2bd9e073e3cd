/*
 * Gives AddDailyTaskPage the empty child path, relative to wherever this module's routes are
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddDailyTaskPage } from './add-daily-task.page';

const routes: Routes = [{ path: '', component: AddDailyTaskPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddDailyTaskPageRoutingModule {}
