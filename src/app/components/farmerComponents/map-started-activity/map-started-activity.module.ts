import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { FarmerMapStartedActivityPage } from './map-started-activity.page';

/** The map of a running activity's lot and field, embedded by the run screens. */
@NgModule({
  imports: [CommonModule],
  declarations: [FarmerMapStartedActivityPage],
  exports: [FarmerMapStartedActivityPage],
})
export class MapStartedActivityPageModule {}
