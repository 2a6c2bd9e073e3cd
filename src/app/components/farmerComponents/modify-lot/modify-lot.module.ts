import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { ModifyLotPageRoutingModule } from './modify-lot-routing.module';
import { ModifyLotPage } from './modify-lot.page';

@NgModule({
  imports: [CommonModule, IonContent, ModifyLotPageRoutingModule],
  declarations: [ModifyLotPage],
})
export class ModifyLotPageModule {}
