import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { ModifyFieldPageRoutingModule } from './modify-field-routing.module';
import { ModifyFieldPage } from './modify-field.page';

@NgModule({
  imports: [CommonModule, IonContent, ModifyFieldPageRoutingModule],
  declarations: [ModifyFieldPage],
})
export class ModifyFieldPageModule {}
