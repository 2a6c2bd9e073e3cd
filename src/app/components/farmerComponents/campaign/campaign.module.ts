import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { CampaignPageRoutingModule } from './campaign-routing.module';
import { CampaignPage } from './campaign.page';

@NgModule({
  imports: [CommonModule, IonContent, CampaignPageRoutingModule],
  declarations: [CampaignPage],
})
export class CampaignPageModule {}
