import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { AddDailyTaskPageRoutingModule } from './add-daily-task-routing.module';
import { AddDailyTaskPage } from './add-daily-task.page';

@NgModule({
  imports: [CommonModule, IonicModule, AddDailyTaskPageRoutingModule],
  declarations: [AddDailyTaskPage],
})
export class AddDailyTaskPageModule {}
