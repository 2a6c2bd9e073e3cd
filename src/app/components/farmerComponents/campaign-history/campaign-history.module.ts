/*
 * Declares the campaign history page and brings in what its template may use: translation, the
 * card, content and icon controls, and the time line parts. The imported routing module supplies
 * the route, so loading this module also makes the page reachable.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { IonCard } from '../../../controls/ion-card';
import { IonContent } from '../../../controls/ion-content';
import { IonIcon } from '../../../controls/ion-icon';
import { TimeLinePartsModule } from '../time-line-parts/time-line-parts.module';
import { CampaignHistoryPageRoutingModule } from './campaign-history-routing.module';
import { CampaignHistoryPage } from './campaign-history.page';

@NgModule({
  imports: [
    CommonModule,
    TranslateModule,
    IonCard,
    IonContent,
    IonIcon,
    TimeLinePartsModule,
    CampaignHistoryPageRoutingModule,
  ],
  declarations: [CampaignHistoryPage],
})
export class CampaignHistoryPageModule {}
