/*
 * Declares DetailMovementStoragePage, joins it to its route and gathers what its template may use:
 * the common directives, the translate pipe, and the button, floating button, icon and content
 * controls.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../controls/ion-button';
import { IonContent } from '../../../controls/ion-content';
import { IonFab } from '../../../controls/ion-fab';
import { IonFabButton } from '../../../controls/ion-fab-button';
import { IonIcon } from '../../../controls/ion-icon';
import { DetailMovementStoragePageRoutingModule } from './detail-movement-storage-routing.module';
import { DetailMovementStoragePage } from './detail-movement-storage.page';

@NgModule({
  imports: [
    CommonModule,
    TranslateModule,
    IonButton,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    DetailMovementStoragePageRoutingModule,
  ],
  declarations: [DetailMovementStoragePage],
})
export class DetailMovementStoragePageModule {}
