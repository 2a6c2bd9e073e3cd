import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { AddMachineryApplicatorPageRoutingModule } from './add-machinery-applicator-routing.module';
import { AddMachineryApplicatorPage } from './add-machinery-applicator.page';

@NgModule({
  imports: [CommonModule, IonicModule, AddMachineryApplicatorPageRoutingModule],
  declarations: [AddMachineryApplicatorPage],
})
export class AddMachineryApplicatorPageModule {}
