import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { LotHistoryPageRoutingModule } from './lot-history-routing.module';
import { LotHistoryPage } from './lot-history.page';

@NgModule({
  imports: [CommonModule, IonContent, LotHistoryPageRoutingModule],
  declarations: [LotHistoryPage],
})
export class LotHistoryPageModule {}
