/*
 * Declares the work-order page and gathers what its template can use. The Ionic controls are
 * imported one by one, so a control newly used in the template needs its own entry here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../controls/ion-button';
import { IonCard } from '../../../controls/ion-card';
import { IonCardContent } from '../../../controls/ion-card-content';
import { IonCardHeader } from '../../../controls/ion-card-header';
import { IonCardTitle } from '../../../controls/ion-card-title';
import { IonContent } from '../../../controls/ion-content';
import { IonIcon } from '../../../controls/ion-icon';
import { IonSearchbar } from '../../../controls/ion-searchbar';
import { ListPartsModule } from '../../commonComponents/list-parts/list-parts.module';
import { WorkOrderPageRoutingModule } from './work-order-routing.module';
import { WorkOrderPage } from './work-order.page';

/**
 * ScrollingModule supplies the virtual scroll viewport that the page looks up with ViewChild and
 * measures again each time it has been entered.
 */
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
