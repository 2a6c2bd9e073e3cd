import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ModifyMapPageRoutingModule } from './modify-map-routing.module';
import { ModifyMapPage } from './modify-map.page';

@NgModule({
  imports: [CommonModule, IonicModule, ModifyMapPageRoutingModule],
  declarations: [ModifyMapPage],
})
export class ModifyMapPageModule {}
