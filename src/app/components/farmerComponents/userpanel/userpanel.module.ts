import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { UserpanelPageRoutingModule } from './userpanel-routing.module';
import { FarmerUserpanelPage } from './userpanel.page';

@NgModule({
  imports: [CommonModule, IonContent, UserpanelPageRoutingModule],
  declarations: [FarmerUserpanelPage],
})
export class UserpanelPageModule {}
