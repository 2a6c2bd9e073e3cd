import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { AddHarvestingPageRoutingModule } from './add-harvesting-routing.module';
import { AddHarvestingPage } from './add-harvesting.page';

@NgModule({
  imports: [CommonModule, IonContent, AddHarvestingPageRoutingModule],
  declarations: [AddHarvestingPage],
})
export class AddHarvestingPageModule {}
