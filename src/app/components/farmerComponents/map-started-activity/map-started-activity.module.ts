import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { MapStartedActivityPageRoutingModule } from './map-started-activity-routing.module';
import { FarmerMapStartedActivityPage } from './map-started-activity.page';

@NgModule({
  imports: [CommonModule, IonicModule, MapStartedActivityPageRoutingModule],
  declarations: [FarmerMapStartedActivityPage],
})
export class MapStartedActivityPageModule {}
