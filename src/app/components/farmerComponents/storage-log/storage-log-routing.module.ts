/*
 * Maps the empty child path to the storage list screen, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StorageLogPage } from './storage-log.page';

const routes: Routes = [{ path: '', component: StorageLogPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StorageLogPageRoutingModule {}
