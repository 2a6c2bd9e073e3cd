import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { FieldPageRoutingModule } from './field-routing.module';
import { FieldPage } from './field.page';

@NgModule({
  imports: [CommonModule, IonContent, FieldPageRoutingModule],
  declarations: [FieldPage],
})
export class FieldPageModule {}
