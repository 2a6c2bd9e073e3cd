import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ModifyMachineryApplicatorPageRoutingModule } from './modify-machinery-applicator-routing.module';
import { ModifyMachineryApplicatorPage } from './modify-machinery-applicator.page';

@NgModule({
  imports: [CommonModule, IonicModule, ModifyMachineryApplicatorPageRoutingModule],
  declarations: [ModifyMachineryApplicatorPage],
})
export class ModifyMachineryApplicatorPageModule {}
