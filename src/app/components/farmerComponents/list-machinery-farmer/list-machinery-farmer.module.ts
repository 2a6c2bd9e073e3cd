import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { ListMachineryFarmerPageRoutingModule } from './list-machinery-farmer-routing.module';
import { ListMachineryFarmerPage } from './list-machinery-farmer.page';

@NgModule({
  imports: [CommonModule, IonContent, ListMachineryFarmerPageRoutingModule],
  declarations: [ListMachineryFarmerPage],
})
export class ListMachineryFarmerPageModule {}
