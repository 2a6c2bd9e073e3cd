import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { AddFertilizationPageRoutingModule } from './add-fertilization-routing.module';
import { AddFertilizationPage } from './add-fertilization.page';

@NgModule({
  imports: [CommonModule, IonContent, AddFertilizationPageRoutingModule],
  declarations: [AddFertilizationPage],
})
export class AddFertilizationPageModule {}
