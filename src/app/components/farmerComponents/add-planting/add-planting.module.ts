import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { AddPlantingPageRoutingModule } from './add-planting-routing.module';
import { AddPlantingPage } from './add-planting.page';

@NgModule({
  imports: [CommonModule, IonicModule, AddPlantingPageRoutingModule],
  declarations: [AddPlantingPage],
})
export class AddPlantingPageModule {}
