import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { AddCampaignPageRoutingModule } from './add-campaign-routing.module';
import { AddCampaignPage } from './add-campaign.page';

@NgModule({
  imports: [CommonModule, IonicModule, AddCampaignPageRoutingModule],
  declarations: [AddCampaignPage],
})
export class AddCampaignPageModule {}
