/*
 * Serves the farmer's user panel at the empty path, below whatever address its module is loaded
 * under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FarmerUserpanelPage } from './userpanel.page';

const routes: Routes = [{ path: '', component: FarmerUserpanelPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserpanelPageRoutingModule {}
