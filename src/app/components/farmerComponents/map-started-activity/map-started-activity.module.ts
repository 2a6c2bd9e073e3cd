import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { MapStartedActivityPageRoutingModule } from './map-started-activity-routing.module';
import { FarmerMapStartedActivityPage } from './map-started-activity.page';

@NgModule({
  imports: [CommonModule, IonContent, MapStartedActivityPageRoutingModule],
  declarations: [FarmerMapStartedActivityPage],
})
export class MapStartedActivityPageModule {}
