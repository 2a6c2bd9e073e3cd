import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { AddMachineryFarmerPageRoutingModule } from './add-machinery-farmer-routing.module';
import { AddMachineryFarmerPage } from './add-machinery-farmer.page';

@NgModule({
  imports: [CommonModule, IonicModule, AddMachineryFarmerPageRoutingModule],
  declarations: [AddMachineryFarmerPage],
})
export class AddMachineryFarmerPageModule {}
