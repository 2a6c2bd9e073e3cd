import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { AddPlantingPageRoutingModule } from './add-planting-routing.module';
import { AddPlantingPage } from './add-planting.page';

@NgModule({
  imports: [CommonModule, IonContent, AddPlantingPageRoutingModule],
  declarations: [AddPlantingPage],
})
export class AddPlantingPageModule {}
