import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { StartedSprayPageRoutingModule } from './started-spray-routing.module';
import { StartedSprayPage } from './started-spray.page';

@NgModule({
  imports: [CommonModule, IonicModule, StartedSprayPageRoutingModule],
  declarations: [StartedSprayPage],
})
export class StartedSprayPageModule {}
