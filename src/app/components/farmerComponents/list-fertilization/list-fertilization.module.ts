import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ListFertilizationPageRoutingModule } from './list-fertilization-routing.module';
import { ListFertilizationPage } from './list-fertilization.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListFertilizationPageRoutingModule],
  declarations: [ListFertilizationPage],
})
export class ListFertilizationPageModule {}
