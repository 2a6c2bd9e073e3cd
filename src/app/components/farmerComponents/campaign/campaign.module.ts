import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { CampaignPageRoutingModule } from './campaign-routing.module';
import { CampaignPage } from './campaign.page';

@NgModule({
  imports: [CommonModule, IonicModule, CampaignPageRoutingModule],
  declarations: [CampaignPage],
})
export class CampaignPageModule {}
