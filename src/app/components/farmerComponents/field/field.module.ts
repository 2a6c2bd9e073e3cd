import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { FieldPageRoutingModule } from './field-routing.module';
import { FieldPage } from './field.page';

@NgModule({
  imports: [CommonModule, IonicModule, FieldPageRoutingModule],
  declarations: [FieldPage],
})
export class FieldPageModule {}
