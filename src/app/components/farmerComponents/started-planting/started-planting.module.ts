import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { StartedPlantingPageRoutingModule } from './started-planting-routing.module';
import { StartedPlantingPage } from './started-planting.page';

@NgModule({
  imports: [CommonModule, IonContent, StartedPlantingPageRoutingModule],
  declarations: [StartedPlantingPage],
})
export class StartedPlantingPageModule {}
