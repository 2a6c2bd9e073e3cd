import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { AssignDriverPageRoutingModule } from './assign-driver-routing.module';
import { AssignDriverPage } from './assign-driver.page';

@NgModule({
  imports: [CommonModule, IonContent, AssignDriverPageRoutingModule],
  declarations: [AssignDriverPage],
})
export class AssignDriverPageModule {}
