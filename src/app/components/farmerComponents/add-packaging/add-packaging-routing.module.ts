/*
 * Puts the packaging order form at the empty path, relative to the parent route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddPackagingPage } from './add-packaging.page';

const routes: Routes = [{ path: '', component: AddPackagingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddPackagingPageRoutingModule {}
