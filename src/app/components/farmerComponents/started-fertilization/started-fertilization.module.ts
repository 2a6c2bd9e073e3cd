import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { StartedFertilizationPageRoutingModule } from './started-fertilization-routing.module';
import { StartedFertilizationPage } from './started-fertilization.page';

@NgModule({
  imports: [CommonModule, IonicModule, StartedFertilizationPageRoutingModule],
  declarations: [StartedFertilizationPage],
})
export class StartedFertilizationPageModule {}
