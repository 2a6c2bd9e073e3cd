/*
 * Routes the empty path, relative to where this module is mounted, to the campaign list.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CampaignPage } from './campaign.page';

const routes: Routes = [{ path: '', component: CampaignPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CampaignPageRoutingModule {}
