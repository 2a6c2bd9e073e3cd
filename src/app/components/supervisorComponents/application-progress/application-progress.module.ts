import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ApplicationProgressPageRoutingModule } from './application-progress-routing.module';
import { ApplicationProgressPage } from './application-progress.page';

@NgModule({
  imports: [CommonModule, IonicModule, ApplicationProgressPageRoutingModule],
  declarations: [ApplicationProgressPage],
})
export class ApplicationProgressPageModule {}
