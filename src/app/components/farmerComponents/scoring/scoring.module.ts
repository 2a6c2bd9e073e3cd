import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ScoringPageRoutingModule } from './scoring-routing.module';
import { ScoringPage } from './scoring.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScoringPageRoutingModule],
  declarations: [ScoringPage],
})
export class ScoringPageModule {}
