import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { AddCampaignPageRoutingModule } from './add-campaign-routing.module';
import { AddCampaignPage } from './add-campaign.page';

@NgModule({
  imports: [CommonModule, IonContent, AddCampaignPageRoutingModule],
  declarations: [AddCampaignPage],
})
export class AddCampaignPageModule {}
