/*
 * Sends the empty child path to the campaign modification page and hands RouterModule on to the
 * importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ModifyCampaignPage } from './modify-campaign.page';

const routes: Routes = [{ path: '', component: ModifyCampaignPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModifyCampaignPageRoutingModule {}
