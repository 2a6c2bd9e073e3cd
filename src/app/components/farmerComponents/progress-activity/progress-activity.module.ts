import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { ProgressActivityPageRoutingModule } from './progress-activity-routing.module';
import { ProgressActivityPage } from './progress-activity.page';

@NgModule({
  imports: [CommonModule, IonContent, ProgressActivityPageRoutingModule],
  declarations: [ProgressActivityPage],
})
export class ProgressActivityPageModule {}
