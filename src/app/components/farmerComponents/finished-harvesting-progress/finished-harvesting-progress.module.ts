import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { FinishedHarvestingProgressPageRoutingModule } from './finished-harvesting-progress-routing.module';
import { FinishedHarvestingProgressPage } from './finished-harvesting-progress.page';

@NgModule({
  imports: [CommonModule, IonicModule, FinishedHarvestingProgressPageRoutingModule],
  declarations: [FinishedHarvestingProgressPage],
})
export class FinishedHarvestingProgressPageModule {}
