import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { StartedPlantingPageRoutingModule } from './started-planting-routing.module';
import { StartedPlantingPage } from './started-planting.page';

@NgModule({
  imports: [CommonModule, IonicModule, StartedPlantingPageRoutingModule],
  declarations: [StartedPlantingPage],
})
export class StartedPlantingPageModule {}
