import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { LotHistoryPageRoutingModule } from './lot-history-routing.module';
import { LotHistoryPage } from './lot-history.page';

@NgModule({
  imports: [CommonModule, IonicModule, LotHistoryPageRoutingModule],
  declarations: [LotHistoryPage],
})
export class LotHistoryPageModule {}
