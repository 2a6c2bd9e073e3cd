/*
 * Puts AddStoragePage at the empty child path, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddStoragePage } from './add-storage.page';

const routes: Routes = [{ path: '', component: AddStoragePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddStoragePageRoutingModule {}
