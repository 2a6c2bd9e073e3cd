import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { StartedFertilizationPageRoutingModule } from './started-fertilization-routing.module';
import { StartedFertilizationPage } from './started-fertilization.page';

@NgModule({
  imports: [CommonModule, IonContent, StartedFertilizationPageRoutingModule],
  declarations: [StartedFertilizationPage],
})
export class StartedFertilizationPageModule {}
