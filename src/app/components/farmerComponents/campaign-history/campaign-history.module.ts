import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { CampaignHistoryPageRoutingModule } from './campaign-history-routing.module';
import { CampaignHistoryPage } from './campaign-history.page';

@NgModule({
  imports: [CommonModule, IonContent, CampaignHistoryPageRoutingModule],
  declarations: [CampaignHistoryPage],
})
export class CampaignHistoryPageModule {}
