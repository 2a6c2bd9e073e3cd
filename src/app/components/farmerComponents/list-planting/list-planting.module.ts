import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ListPlantingPageRoutingModule } from './list-planting-routing.module';
import { ListPlantingPage } from './list-planting.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListPlantingPageRoutingModule],
  declarations: [ListPlantingPage],
})
export class ListPlantingPageModule {}
