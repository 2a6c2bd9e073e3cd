import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { FinishedPlantingProgressPageRoutingModule } from './finished-planting-progress-routing.module';
import { FinishedPlantingProgressPage } from './finished-planting-progress.page';

@NgModule({
  imports: [CommonModule, IonicModule, FinishedPlantingProgressPageRoutingModule],
  declarations: [FinishedPlantingProgressPage],
})
export class FinishedPlantingProgressPageModule {}
