import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { AddFieldPageRoutingModule } from './add-field-routing.module';
import { AddFieldPage } from './add-field.page';

@NgModule({
  imports: [CommonModule, IonContent, AddFieldPageRoutingModule],
  declarations: [AddFieldPage],
})
export class AddFieldPageModule {}
