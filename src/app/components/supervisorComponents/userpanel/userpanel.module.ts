import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { UserpanelPageRoutingModule } from './userpanel-routing.module';
import { SupervisorUserpanelPage } from './userpanel.page';

@NgModule({
  imports: [CommonModule, IonicModule, UserpanelPageRoutingModule],
  declarations: [SupervisorUserpanelPage],
})
export class UserpanelPageModule {}
