import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { SelectActiveCampaignPageRoutingModule } from './select-active-campaign-routing.module';
import { SelectActiveCampaignPage } from './select-active-campaign.page';

@NgModule({
  imports: [CommonModule, IonContent, SelectActiveCampaignPageRoutingModule],
  declarations: [SelectActiveCampaignPage],
})
export class SelectActiveCampaignPageModule {}
