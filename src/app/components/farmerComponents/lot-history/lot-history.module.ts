/*
 * Bundles the lot history page with the controls, translations and time line parts its template
 * can use, and brings in its route. The page is declared here rather than imported because it is
 * `standalone: false`.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { IonContent } from '../../../controls/ion-content';
import { IonIcon } from '../../../controls/ion-icon';
import { TimeLinePartsModule } from '../time-line-parts/time-line-parts.module';
import { LotHistoryPageRoutingModule } from './lot-history-routing.module';
import { LotHistoryPage } from './lot-history.page';

@NgModule({
  imports: [
    CommonModule,
    TranslateModule,
    IonContent,
    IonIcon,
    TimeLinePartsModule,
    LotHistoryPageRoutingModule,
  ],
  declarations: [LotHistoryPage],
})
export class LotHistoryPageModule {}
