import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { FinishedPlantingProgressPageRoutingModule } from './finished-planting-progress-routing.module';
import { FinishedPlantingProgressPage } from './finished-planting-progress.page';

@NgModule({
  imports: [CommonModule, IonContent, FinishedPlantingProgressPageRoutingModule],
  declarations: [FinishedPlantingProgressPage],
})
export class FinishedPlantingProgressPageModule {}
