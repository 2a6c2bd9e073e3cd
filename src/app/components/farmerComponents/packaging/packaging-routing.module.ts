/*
 * Shows PackagingPage at the empty child path, so the parent route's address opens the list with
 * no further segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PackagingPage } from './packaging.page';

const routes: Routes = [{ path: '', component: PackagingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PackagingPageRoutingModule {}
