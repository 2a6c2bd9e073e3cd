import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonFab } from '../../../controls/ion-fab';
import { IonFabButton } from '../../../controls/ion-fab-button';
import { IonFabList } from '../../../controls/ion-fab-list';
import { IonIcon } from '../../../controls/ion-icon';
import { MapLocationsPage } from './map-locations.page';

/** The one-point picker map, embedded by the storage form. */
@NgModule({
  imports: [CommonModule, IonFab, IonFabButton, IonFabList, IonIcon],
  declarations: [MapLocationsPage],
  exports: [MapLocationsPage],
})
export class MapLocationsPageModule {}
