import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonFab, IonFabButton, IonFabList, IonIcon } from '@ionic/angular/standalone';

import { MapLocationsPage } from './map-locations.page';

/** The one-point picker map, embedded by the storage form. */
@NgModule({
  imports: [CommonModule, IonFab, IonFabButton, IonFabList, IonIcon],
  declarations: [MapLocationsPage],
  exports: [MapLocationsPage],
})
export class MapLocationsPageModule {}
