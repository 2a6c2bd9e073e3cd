import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { RequestsPageRoutingModule } from './requests-routing.module';
import { SupervisorRequestsPage } from './requests.page';

@NgModule({
  imports: [CommonModule, IonicModule, RequestsPageRoutingModule],
  declarations: [SupervisorRequestsPage],
})
export class RequestsPageModule {}
