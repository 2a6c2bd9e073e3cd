import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ProgressActivityPageRoutingModule } from './progress-activity-routing.module';
import { ProgressActivityPage } from './progress-activity.page';

@NgModule({
  imports: [CommonModule, IonicModule, ProgressActivityPageRoutingModule],
  declarations: [ProgressActivityPage],
})
export class ProgressActivityPageModule {}
