import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { AddMachineryFarmerPageRoutingModule } from './add-machinery-farmer-routing.module';
import { AddMachineryFarmerPage } from './add-machinery-farmer.page';

@NgModule({
  imports: [CommonModule, IonContent, AddMachineryFarmerPageRoutingModule],
  declarations: [AddMachineryFarmerPage],
})
export class AddMachineryFarmerPageModule {}
