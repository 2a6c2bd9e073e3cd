import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { FinishedHarvestingProgressPageRoutingModule } from './finished-harvesting-progress-routing.module';
import { FinishedHarvestingProgressPage } from './finished-harvesting-progress.page';

@NgModule({
  imports: [CommonModule, IonContent, FinishedHarvestingProgressPageRoutingModule],
  declarations: [FinishedHarvestingProgressPage],
})
export class FinishedHarvestingProgressPageModule {}
