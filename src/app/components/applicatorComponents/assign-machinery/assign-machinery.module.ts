import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { AssignMachineryPageRoutingModule } from './assign-machinery-routing.module';
import { AssignMachineryPage } from './assign-machinery.page';

@NgModule({
  imports: [CommonModule, IonicModule, AssignMachineryPageRoutingModule],
  declarations: [AssignMachineryPage],
})
export class AssignMachineryPageModule {}
