/*
 * Maps the empty child path to ChangeUserDataPage; forChild adds the route without setting up a
 * second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChangeUserDataPage } from './change-user-data.page';

const routes: Routes = [{ path: '', component: ChangeUserDataPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChangeUserDataPageRoutingModule {}
