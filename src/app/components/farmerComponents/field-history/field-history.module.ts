import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { FieldHistoryPageRoutingModule } from './field-history-routing.module';
import { FieldHistoryPage } from './field-history.page';

@NgModule({
  imports: [CommonModule, IonicModule, FieldHistoryPageRoutingModule],
  declarations: [FieldHistoryPage],
})
export class FieldHistoryPageModule {}
