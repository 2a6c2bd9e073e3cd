/*
 * Declares the drivers list page, which is not standalone and so needs a module, and brings in the
 * controls and record cards for its view. The imported routing module makes the page reachable as
 * a child route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { IonFab } from '../../../controls/ion-fab';
import { IonFabButton } from '../../../controls/ion-fab-button';
import { IonIcon } from '../../../controls/ion-icon';
import { RecordCardsModule } from '../../commonComponents/record-cards/record-cards.module';
import { DriversPageRoutingModule } from './drivers-routing.module';
import { DriversPage } from './drivers.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    RecordCardsModule,
    DriversPageRoutingModule,
  ],
  declarations: [DriversPage],
})
export class DriversPageModule {}
