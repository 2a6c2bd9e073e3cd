import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ListDailyTaskPageRoutingModule } from './list-daily-task-routing.module';
import { ListDailyTaskPage } from './list-daily-task.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListDailyTaskPageRoutingModule],
  declarations: [ListDailyTaskPage],
})
export class ListDailyTaskPageModule {}
