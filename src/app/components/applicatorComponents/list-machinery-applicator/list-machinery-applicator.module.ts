import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { ListMachineryApplicatorPageRoutingModule } from './list-machinery-applicator-routing.module';
import { ListMachineryApplicatorPage } from './list-machinery-applicator.page';

@NgModule({
  imports: [CommonModule, IonContent, ListMachineryApplicatorPageRoutingModule],
  declarations: [ListMachineryApplicatorPage],
})
export class ListMachineryApplicatorPageModule {}
