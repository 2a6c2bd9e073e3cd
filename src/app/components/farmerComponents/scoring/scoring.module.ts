/*
 * Declares the score page with the card and content controls its template can use. The page is not
 * standalone, so any further control has to be added to these imports; the routing module
 * contributes its route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonCard } from '../../../controls/ion-card';
import { IonCardContent } from '../../../controls/ion-card-content';
import { IonCardHeader } from '../../../controls/ion-card-header';
import { IonCardTitle } from '../../../controls/ion-card-title';
import { IonContent } from '../../../controls/ion-content';
import { ScoringPageRoutingModule } from './scoring-routing.module';
import { ScoringPage } from './scoring.page';

@NgModule({
  imports: [
    CommonModule,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    ScoringPageRoutingModule,
  ],
  declarations: [ScoringPage],
})
export class ScoringPageModule {}
