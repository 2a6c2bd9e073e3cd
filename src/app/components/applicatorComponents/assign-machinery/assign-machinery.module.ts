import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { AssignMachineryPageRoutingModule } from './assign-machinery-routing.module';
import { AssignMachineryPage } from './assign-machinery.page';

@NgModule({
  imports: [CommonModule, IonContent, AssignMachineryPageRoutingModule],
  declarations: [AssignMachineryPage],
})
export class AssignMachineryPageModule {}
