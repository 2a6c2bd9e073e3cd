import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { WorkOrderPageRoutingModule } from './work-order-routing.module';
import { WorkOrderPage } from './work-order.page';

@NgModule({
  imports: [CommonModule, IonContent, WorkOrderPageRoutingModule],
  declarations: [WorkOrderPage],
})
export class WorkOrderPageModule {}
