import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ListMachineryApplicatorPageRoutingModule } from './list-machinery-applicator-routing.module';
import { ListMachineryApplicatorPage } from './list-machinery-applicator.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListMachineryApplicatorPageRoutingModule],
  declarations: [ListMachineryApplicatorPage],
})
export class ListMachineryApplicatorPageModule {}
