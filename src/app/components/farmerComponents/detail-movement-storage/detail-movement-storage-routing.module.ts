/*
 * Maps the empty child path to DetailMovementStoragePage; the feature module gets the route by
 * importing this routing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DetailMovementStoragePage } from './detail-movement-storage.page';

const routes: Routes = [{ path: '', component: DetailMovementStoragePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailMovementStoragePageRoutingModule {}
