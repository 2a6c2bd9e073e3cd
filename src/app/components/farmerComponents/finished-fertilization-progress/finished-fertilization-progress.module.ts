import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { FinishedFertilizationProgressPageRoutingModule } from './finished-fertilization-progress-routing.module';
import { FinishedFertilizationProgressPage } from './finished-fertilization-progress.page';

@NgModule({
  imports: [CommonModule, IonContent, FinishedFertilizationProgressPageRoutingModule],
  declarations: [FinishedFertilizationProgressPage],
})
export class FinishedFertilizationProgressPageModule {}
