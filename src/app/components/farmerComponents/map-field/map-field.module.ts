import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { MapFieldPageRoutingModule } from './map-field-routing.module';
import { MapFieldPage } from './map-field.page';

@NgModule({
  imports: [CommonModule, IonicModule, MapFieldPageRoutingModule],
  declarations: [MapFieldPage],
})
export class MapFieldPageModule {}
