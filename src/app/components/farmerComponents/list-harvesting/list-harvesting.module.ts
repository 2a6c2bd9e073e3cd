import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ListHarvestingPageRoutingModule } from './list-harvesting-routing.module';
import { ListHarvestingPage } from './list-harvesting.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListHarvestingPageRoutingModule],
  declarations: [ListHarvestingPage],
})
export class ListHarvestingPageModule {}
