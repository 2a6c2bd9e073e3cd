/*
 * Bundles the running planting screen with its route and with the activity parts module, which
 * supplies what the shared template needs.
 */
import { NgModule } from '@angular/core';

import { StartedActivityPartsModule } from '../../commonComponents/activity-parts/activity-parts.module';
import { StartedPlantingPageRoutingModule } from './started-planting-routing.module';
import { StartedPlantingPage } from './started-planting.page';

@NgModule({
  imports: [StartedActivityPartsModule, StartedPlantingPageRoutingModule],
  declarations: [StartedPlantingPage],
})
export class StartedPlantingPageModule {}
