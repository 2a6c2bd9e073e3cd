import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { AddWorkProgressPageRoutingModule } from './add-work-progress-routing.module';
import { AddWorkProgressPage } from './add-work-progress.page';

@NgModule({
  imports: [CommonModule, IonicModule, AddWorkProgressPageRoutingModule],
  declarations: [AddWorkProgressPage],
})
export class AddWorkProgressPageModule {}
