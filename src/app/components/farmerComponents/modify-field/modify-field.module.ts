import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ModifyFieldPageRoutingModule } from './modify-field-routing.module';
import { ModifyFieldPage } from './modify-field.page';

@NgModule({
  imports: [CommonModule, IonicModule, ModifyFieldPageRoutingModule],
  declarations: [ModifyFieldPage],
})
export class ModifyFieldPageModule {}
