import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { MachineryLocationPageRoutingModule } from './machinery-location-routing.module';
import { MachineryLocationPage } from './machinery-location.page';

@NgModule({
  imports: [CommonModule, IonicModule, MachineryLocationPageRoutingModule],
  declarations: [MachineryLocationPage],
})
export class MachineryLocationPageModule {}
