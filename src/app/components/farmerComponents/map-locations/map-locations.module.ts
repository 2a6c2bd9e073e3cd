import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { MapLocationsPageRoutingModule } from './map-locations-routing.module';
import { MapLocationsPage } from './map-locations.page';

@NgModule({
  imports: [CommonModule, IonContent, MapLocationsPageRoutingModule],
  declarations: [MapLocationsPage],
})
export class MapLocationsPageModule {}
