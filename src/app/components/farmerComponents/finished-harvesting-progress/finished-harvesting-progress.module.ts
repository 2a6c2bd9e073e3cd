import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { FinishedHarvestingProgressPageRoutingModule } from './finished-harvesting-progress-routing.module';
import { FinishedHarvestingProgressPage } from './finished-harvesting-progress.page';

@NgModule({
  imports: [CommonModule, IonContent, FinishedHarvestingProgressPageRoutingModule],
  declarations: [FinishedHarvestingProgressPage],
})
export class FinishedHarvestingProgressPageModule {}
