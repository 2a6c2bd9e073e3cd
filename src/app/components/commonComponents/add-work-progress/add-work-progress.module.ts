import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { AddWorkProgressPageRoutingModule } from './add-work-progress-routing.module';
import { AddWorkProgressPage } from './add-work-progress.page';

@NgModule({
  imports: [CommonModule, IonContent, AddWorkProgressPageRoutingModule],
  declarations: [AddWorkProgressPage],
})
export class AddWorkProgressPageModule {}
