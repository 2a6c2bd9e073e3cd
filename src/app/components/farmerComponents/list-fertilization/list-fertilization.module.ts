import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { ListFertilizationPageRoutingModule } from './list-fertilization-routing.module';
import { ListFertilizationPage } from './list-fertilization.page';

@NgModule({
  imports: [CommonModule, IonContent, ListFertilizationPageRoutingModule],
  declarations: [ListFertilizationPage],
})
export class ListFertilizationPageModule {}
