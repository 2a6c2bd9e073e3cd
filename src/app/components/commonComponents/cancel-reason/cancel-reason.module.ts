import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { CancelReasonPageRoutingModule } from './cancel-reason-routing.module';
import { CancelReasonPage } from './cancel-reason.page';

@NgModule({
  imports: [CommonModule, IonicModule, CancelReasonPageRoutingModule],
  declarations: [CancelReasonPage],
})
export class CancelReasonPageModule {}
