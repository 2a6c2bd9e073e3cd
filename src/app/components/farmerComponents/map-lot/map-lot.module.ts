import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonFab, IonFabButton, IonFabList, IonIcon } from '@ionic/angular/standalone';

import { MapLotPage } from './map-lot.page';

/** The lot drawing map, embedded by the lot creation form. */
@NgModule({
  imports: [CommonModule, IonFab, IonFabButton, IonFabList, IonIcon],
  declarations: [MapLotPage],
  exports: [MapLotPage],
})
export class MapLotPageModule {}
