import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { AddLotPageRoutingModule } from './add-lot-routing.module';
import { AddLotPage } from './add-lot.page';

@NgModule({
  imports: [CommonModule, IonContent, AddLotPageRoutingModule],
  declarations: [AddLotPage],
})
export class AddLotPageModule {}
