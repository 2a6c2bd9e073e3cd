/*
 * Declares the municipal request list with its route; the template is the supervisor's, so its
 * needs must be met here too.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { RequestsPageRoutingModule } from './requests-routing.module';
import { MunicipalRequestsPage } from './requests.page';

@NgModule({
  imports: [CommonModule, IonContent, RequestsPageRoutingModule],
  declarations: [MunicipalRequestsPage],
})
export class RequestsPageModule {}
