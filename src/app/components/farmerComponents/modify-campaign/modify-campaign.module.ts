import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { ModifyCampaignPageRoutingModule } from './modify-campaign-routing.module';
import { ModifyCampaignPage } from './modify-campaign.page';

@NgModule({
  imports: [CommonModule, IonContent, ModifyCampaignPageRoutingModule],
  declarations: [ModifyCampaignPage],
})
export class ModifyCampaignPageModule {}
