import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { SelectActiveCampaignPageRoutingModule } from './select-active-campaign-routing.module';
import { SelectActiveCampaignPage } from './select-active-campaign.page';

@NgModule({
  imports: [CommonModule, IonicModule, SelectActiveCampaignPageRoutingModule],
  declarations: [SelectActiveCampaignPage],
})
export class SelectActiveCampaignPageModule {}
