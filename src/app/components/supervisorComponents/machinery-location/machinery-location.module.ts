import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { MachineryLocationPageRoutingModule } from './machinery-location-routing.module';
import { MachineryLocationPage } from './machinery-location.page';

@NgModule({
  imports: [CommonModule, IonContent, MachineryLocationPageRoutingModule],
  declarations: [MachineryLocationPage],
})
export class MachineryLocationPageModule {}
