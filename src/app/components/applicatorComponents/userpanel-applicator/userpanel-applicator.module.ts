import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { UserpanelApplicatorPageRoutingModule } from './userpanel-applicator-routing.module';
import { UserpanelApplicatorPage } from './userpanel-applicator.page';

@NgModule({
  imports: [CommonModule, IonContent, UserpanelApplicatorPageRoutingModule],
  declarations: [UserpanelApplicatorPage],
})
export class UserpanelApplicatorPageModule {}
