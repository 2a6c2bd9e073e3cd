/*
 * Declares the farmer's machinery page and ties it to its child route. The controls and the record
 * cards are imported here because the template of a non-standalone component can use just what its
 * declaring module imports or declares.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { IonFab } from '../../../controls/ion-fab';
import { IonFabButton } from '../../../controls/ion-fab-button';
import { IonIcon } from '../../../controls/ion-icon';
import { RecordCardsModule } from '../../commonComponents/record-cards/record-cards.module';
import { ListMachineryFarmerPageRoutingModule } from './list-machinery-farmer-routing.module';
import { ListMachineryFarmerPage } from './list-machinery-farmer.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    RecordCardsModule,
    ListMachineryFarmerPageRoutingModule,
  ],
  declarations: [ListMachineryFarmerPage],
})
export class ListMachineryFarmerPageModule {}
