import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ScrollingModule } from '@angular/cdk/scrolling';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonIcon,
  IonSearchbar,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { ListPartsModule } from '../../commonComponents/list-parts/list-parts.module';
import { WorkOrderPageRoutingModule } from './work-order-routing.module';
import { WorkOrderPage } from './work-order.page';

@NgModule({
  imports: [
    CommonModule,
    ScrollingModule,
    TranslateModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonIcon,
    IonSearchbar,
    ListPartsModule,
    WorkOrderPageRoutingModule,
  ],
  declarations: [WorkOrderPage],
})
export class WorkOrderPageModule {}
