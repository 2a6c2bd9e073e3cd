import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ListSprayPageRoutingModule } from './list-spray-routing.module';
import { ListSprayPage } from './list-spray.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListSprayPageRoutingModule],
  declarations: [ListSprayPage],
})
export class ListSprayPageModule {}
