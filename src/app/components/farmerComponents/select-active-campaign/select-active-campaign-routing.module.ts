/*
 * Maps the empty child path to the campaign picker, so its address is whatever the parent route
 * assigns.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SelectActiveCampaignPage } from './select-active-campaign.page';

const routes: Routes = [{ path: '', component: SelectActiveCampaignPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelectActiveCampaignPageRoutingModule {}
