/*
 * Opens AddCampaignPage at the empty child path; forChild adds the route without setting up a
 * second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddCampaignPage } from './add-campaign.page';

const routes: Routes = [{ path: '', component: AddCampaignPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddCampaignPageRoutingModule {}
