import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { RequestsPageRoutingModule } from './requests-routing.module';
import { SupervisorRequestsPage } from './requests.page';

@NgModule({
  imports: [CommonModule, IonContent, RequestsPageRoutingModule],
  declarations: [SupervisorRequestsPage],
})
export class RequestsPageModule {}
