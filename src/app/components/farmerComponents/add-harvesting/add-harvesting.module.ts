import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { AddHarvestingPageRoutingModule } from './add-harvesting-routing.module';
import { AddHarvestingPage } from './add-harvesting.page';

@NgModule({
  imports: [CommonModule, IonicModule, AddHarvestingPageRoutingModule],
  declarations: [AddHarvestingPage],
})
export class AddHarvestingPageModule {}
