/*
 * Bundles the running fertilization screen with its route; what its shared template needs comes in
 * through the activity parts module, not from separate control imports.
 */
import { NgModule } from '@angular/core';

import { StartedActivityPartsModule } from '../../commonComponents/activity-parts/activity-parts.module';
import { StartedFertilizationPageRoutingModule } from './started-fertilization-routing.module';
import { StartedFertilizationPage } from './started-fertilization.page';

@NgModule({
  imports: [StartedActivityPartsModule, StartedFertilizationPageRoutingModule],
  declarations: [StartedFertilizationPage],
})
export class StartedFertilizationPageModule {}
