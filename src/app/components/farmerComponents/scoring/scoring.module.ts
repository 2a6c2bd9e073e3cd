import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
} from '@ionic/angular/standalone';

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
