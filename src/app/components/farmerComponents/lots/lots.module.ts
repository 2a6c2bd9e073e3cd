import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { LotsPageRoutingModule } from './lots-routing.module';
import { LotsPage } from './lots.page';

@NgModule({
  imports: [CommonModule, IonicModule, LotsPageRoutingModule],
  declarations: [LotsPage],
})
export class LotsPageModule {}
