import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { CampaignHistoryPageRoutingModule } from './campaign-history-routing.module';
import { CampaignHistoryPage } from './campaign-history.page';

@NgModule({
  imports: [CommonModule, IonicModule, CampaignHistoryPageRoutingModule],
  declarations: [CampaignHistoryPage],
})
export class CampaignHistoryPageModule {}
