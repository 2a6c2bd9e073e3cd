import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { AddSprayPageRoutingModule } from './add-spray-routing.module';
import { AddSprayPage } from './add-spray.page';

@NgModule({
  imports: [CommonModule, IonicModule, AddSprayPageRoutingModule],
  declarations: [AddSprayPage],
})
export class AddSprayPageModule {}
