import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { FieldHistoryPageRoutingModule } from './field-history-routing.module';
import { FieldHistoryPage } from './field-history.page';

@NgModule({
  imports: [CommonModule, IonContent, FieldHistoryPageRoutingModule],
  declarations: [FieldHistoryPage],
})
export class FieldHistoryPageModule {}
