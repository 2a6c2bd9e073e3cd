/*
 * Bundles the storage list screen with its route, the shared record cards and the controls its
 * template may use, including the floating button. The screen is not standalone, so whatever its
 * template uses has to be imported here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonButton } from '../../../controls/ion-button';
import { IonContent } from '../../../controls/ion-content';
import { IonFab } from '../../../controls/ion-fab';
import { IonFabButton } from '../../../controls/ion-fab-button';
import { IonIcon } from '../../../controls/ion-icon';
import { RecordCardsModule } from '../../commonComponents/record-cards/record-cards.module';
import { StorageLogPageRoutingModule } from './storage-log-routing.module';
import { StorageLogPage } from './storage-log.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    RecordCardsModule,
    StorageLogPageRoutingModule,
  ],
  declarations: [StorageLogPage],
})
export class StorageLogPageModule {}
