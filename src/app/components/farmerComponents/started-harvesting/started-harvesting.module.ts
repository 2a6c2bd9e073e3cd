import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { StartedHarvestingPageRoutingModule } from './started-harvesting-routing.module';
import { StartedHarvestingPage } from './started-harvesting.page';

@NgModule({
  imports: [CommonModule, IonicModule, StartedHarvestingPageRoutingModule],
  declarations: [StartedHarvestingPage],
})
export class StartedHarvestingPageModule {}
