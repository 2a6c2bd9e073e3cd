import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { ModifyMachineryApplicatorPageRoutingModule } from './modify-machinery-applicator-routing.module';
import { ModifyMachineryApplicatorPage } from './modify-machinery-applicator.page';

@NgModule({
  imports: [CommonModule, IonContent, ModifyMachineryApplicatorPageRoutingModule],
  declarations: [ModifyMachineryApplicatorPage],
})
export class ModifyMachineryApplicatorPageModule {}
