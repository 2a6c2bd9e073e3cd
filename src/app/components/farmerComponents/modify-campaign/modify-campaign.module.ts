import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ModifyCampaignPageRoutingModule } from './modify-campaign-routing.module';
import { ModifyCampaignPage } from './modify-campaign.page';

@NgModule({
  imports: [CommonModule, IonicModule, ModifyCampaignPageRoutingModule],
  declarations: [ModifyCampaignPage],
})
export class ModifyCampaignPageModule {}
