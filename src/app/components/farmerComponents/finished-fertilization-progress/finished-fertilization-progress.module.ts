import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { FinishedFertilizationProgressPageRoutingModule } from './finished-fertilization-progress-routing.module';
import { FinishedFertilizationProgressPage } from './finished-fertilization-progress.page';

@NgModule({
  imports: [CommonModule, IonicModule, FinishedFertilizationProgressPageRoutingModule],
  declarations: [FinishedFertilizationProgressPage],
})
export class FinishedFertilizationProgressPageModule {}
