/*
 * Declares the lot list page and brings in its child route, with the common directives and content
 * control for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { LotsPageRoutingModule } from './lots-routing.module';
import { LotsPage } from './lots.page';

@NgModule({
  imports: [CommonModule, IonContent, LotsPageRoutingModule],
  declarations: [LotsPage],
})
export class LotsPageModule {}
