import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { DetailsRequestsPageRoutingModule } from './details-requests-routing.module';
import { DetailsRequestsPage } from './details-requests.page';

@NgModule({
  imports: [CommonModule, IonContent, DetailsRequestsPageRoutingModule],
  declarations: [DetailsRequestsPage],
})
export class DetailsRequestsPageModule {}
