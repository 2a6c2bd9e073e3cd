import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { AddMachineryApplicatorPageRoutingModule } from './add-machinery-applicator-routing.module';
import { AddMachineryApplicatorPage } from './add-machinery-applicator.page';

@NgModule({
  imports: [CommonModule, IonContent, AddMachineryApplicatorPageRoutingModule],
  declarations: [AddMachineryApplicatorPage],
})
export class AddMachineryApplicatorPageModule {}
