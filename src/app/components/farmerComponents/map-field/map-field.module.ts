import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { MapFieldPageRoutingModule } from './map-field-routing.module';
import { MapFieldPage } from './map-field.page';

@NgModule({
  imports: [CommonModule, IonContent, MapFieldPageRoutingModule],
  declarations: [MapFieldPage],
})
export class MapFieldPageModule {}
