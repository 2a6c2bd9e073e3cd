import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { UserpanelApplicatorPageRoutingModule } from './userpanel-applicator-routing.module';
import { UserpanelApplicatorPage } from './userpanel-applicator.page';

@NgModule({
  imports: [CommonModule, IonicModule, UserpanelApplicatorPageRoutingModule],
  declarations: [UserpanelApplicatorPage],
})
export class UserpanelApplicatorPageModule {}
