import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ListMachineryFarmerPageRoutingModule } from './list-machinery-farmer-routing.module';
import { ListMachineryFarmerPage } from './list-machinery-farmer.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListMachineryFarmerPageRoutingModule],
  declarations: [ListMachineryFarmerPage],
})
export class ListMachineryFarmerPageModule {}
