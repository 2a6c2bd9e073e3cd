import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { AssignDriverPageRoutingModule } from './assign-driver-routing.module';
import { AssignDriverPage } from './assign-driver.page';

@NgModule({
  imports: [CommonModule, IonicModule, AssignDriverPageRoutingModule],
  declarations: [AssignDriverPage],
})
export class AssignDriverPageModule {}
