/*
 * Maps the module's empty path to the notes list, leaving the address prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ListDailyTaskPage } from './list-daily-task.page';

const routes: Routes = [{ path: '', component: ListDailyTaskPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListDailyTaskPageRoutingModule {}
