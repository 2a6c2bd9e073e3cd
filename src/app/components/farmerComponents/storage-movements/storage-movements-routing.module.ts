/*
 * Serves the storage movements page at the empty path, below whatever address its module is loaded
 * under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StorageMovementsPage } from './storage-movements.page';

const routes: Routes = [{ path: '', component: StorageMovementsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StorageMovementsPageRoutingModule {}
