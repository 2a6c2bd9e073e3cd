import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { ModifyMapPageRoutingModule } from './modify-map-routing.module';
import { ModifyMapPage } from './modify-map.page';

@NgModule({
  imports: [CommonModule, IonContent, ModifyMapPageRoutingModule],
  declarations: [ModifyMapPage],
})
export class ModifyMapPageModule {}
