import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { AddDailyTaskPageRoutingModule } from './add-daily-task-routing.module';
import { AddDailyTaskPage } from './add-daily-task.page';

@NgModule({
  imports: [CommonModule, IonContent, AddDailyTaskPageRoutingModule],
  declarations: [AddDailyTaskPage],
})
export class AddDailyTaskPageModule {}
