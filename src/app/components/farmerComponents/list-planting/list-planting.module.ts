import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { ListPlantingPageRoutingModule } from './list-planting-routing.module';
import { ListPlantingPage } from './list-planting.page';

@NgModule({
  imports: [CommonModule, IonContent, ListPlantingPageRoutingModule],
  declarations: [ListPlantingPage],
})
export class ListPlantingPageModule {}
