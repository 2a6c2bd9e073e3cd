import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { StartedHarvestingPageRoutingModule } from './started-harvesting-routing.module';
import { StartedHarvestingPage } from './started-harvesting.page';

@NgModule({
  imports: [CommonModule, IonContent, StartedHarvestingPageRoutingModule],
  declarations: [StartedHarvestingPage],
})
export class StartedHarvestingPageModule {}
