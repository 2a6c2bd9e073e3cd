import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { ApplicationProgressPageRoutingModule } from './application-progress-routing.module';
import { ApplicationProgressPage } from './application-progress.page';

@NgModule({
  imports: [CommonModule, IonContent, ApplicationProgressPageRoutingModule],
  declarations: [ApplicationProgressPage],
})
export class ApplicationProgressPageModule {}
