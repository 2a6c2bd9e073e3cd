import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ModifyDriverPageRoutingModule } from './modify-driver-routing.module';
import { ModifyDriverPage } from './modify-driver.page';

@NgModule({
  imports: [CommonModule, IonicModule, ModifyDriverPageRoutingModule],
  declarations: [ModifyDriverPage],
})
export class ModifyDriverPageModule {}
