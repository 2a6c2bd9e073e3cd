/*
 * Declares the machines list page and brings in the controls, cards and route it works with. The
 * page is not standalone, so its template finds only the elements and directives that this module
 * imports; a new control in the template needs its import here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { IonFab } from '../../../controls/ion-fab';
import { IonFabButton } from '../../../controls/ion-fab-button';
import { IonIcon } from '../../../controls/ion-icon';
import { RecordCardsModule } from '../../commonComponents/record-cards/record-cards.module';
import { ListMachineryApplicatorPageRoutingModule } from './list-machinery-applicator-routing.module';
import { ListMachineryApplicatorPage } from './list-machinery-applicator.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    RecordCardsModule,
    ListMachineryApplicatorPageRoutingModule,
  ],
  declarations: [ListMachineryApplicatorPage],
})
export class ListMachineryApplicatorPageModule {}
