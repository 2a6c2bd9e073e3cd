import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { ListHarvestingPageRoutingModule } from './list-harvesting-routing.module';
import { ListHarvestingPage } from './list-harvesting.page';

@NgModule({
  imports: [CommonModule, IonContent, ListHarvestingPageRoutingModule],
  declarations: [ListHarvestingPage],
})
export class ListHarvestingPageModule {}
