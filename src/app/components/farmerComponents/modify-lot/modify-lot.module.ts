import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ModifyLotPageRoutingModule } from './modify-lot-routing.module';
import { ModifyLotPage } from './modify-lot.page';

@NgModule({
  imports: [CommonModule, IonicModule, ModifyLotPageRoutingModule],
  declarations: [ModifyLotPage],
})
export class ModifyLotPageModule {}
