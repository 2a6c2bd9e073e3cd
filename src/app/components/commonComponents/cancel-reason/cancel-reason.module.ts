import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { CancelReasonPageRoutingModule } from './cancel-reason-routing.module';
import { CancelReasonPage } from './cancel-reason.page';

@NgModule({
  imports: [CommonModule, IonContent, CancelReasonPageRoutingModule],
  declarations: [CancelReasonPage],
})
export class CancelReasonPageModule {}
