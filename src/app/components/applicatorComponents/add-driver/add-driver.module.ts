import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { AddDriverPageRoutingModule } from './add-driver-routing.module';
import { AddDriverPage } from './add-driver.page';

@NgModule({
  imports: [CommonModule, IonicModule, AddDriverPageRoutingModule],
  declarations: [AddDriverPage],
})
export class AddDriverPageModule {}
