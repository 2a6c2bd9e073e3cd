import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { AddFertilizationPageRoutingModule } from './add-fertilization-routing.module';
import { AddFertilizationPage } from './add-fertilization.page';

@NgModule({
  imports: [CommonModule, IonicModule, AddFertilizationPageRoutingModule],
  declarations: [AddFertilizationPage],
})
export class AddFertilizationPageModule {}
