import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonFab } from '../../../controls/ion-fab';
import { IonFabButton } from '../../../controls/ion-fab-button';
import { IonFabList } from '../../../controls/ion-fab-list';
import { IonIcon } from '../../../controls/ion-icon';
import { MapLotPage } from './map-lot.page';

/** The lot drawing map, embedded by the lot creation form. */
@NgModule({
  imports: [CommonModule, IonFab, IonFabButton, IonFabList, IonIcon],
  declarations: [MapLotPage],
  exports: [MapLotPage],
})
export class MapLotPageModule {}
