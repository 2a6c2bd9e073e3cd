/*
 * Routes the empty path, relative to where this module is mounted, to the campaign history page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CampaignHistoryPage } from './campaign-history.page';

const routes: Routes = [{ path: '', component: CampaignHistoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CampaignHistoryPageRoutingModule {}
