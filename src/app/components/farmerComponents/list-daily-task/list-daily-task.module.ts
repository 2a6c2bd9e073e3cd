import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { ListDailyTaskPageRoutingModule } from './list-daily-task-routing.module';
import { ListDailyTaskPage } from './list-daily-task.page';

@NgModule({
  imports: [CommonModule, IonContent, ListDailyTaskPageRoutingModule],
  declarations: [ListDailyTaskPage],
})
export class ListDailyTaskPageModule {}
