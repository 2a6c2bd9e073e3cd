/*
 * Bundles the harvesting screen with its route and the shared activity parts, whose exports are
 * thereby available to its template.
 */
import { NgModule } from '@angular/core';

import { StartedActivityPartsModule } from '../../commonComponents/activity-parts/activity-parts.module';
import { StartedHarvestingPageRoutingModule } from './started-harvesting-routing.module';
import { StartedHarvestingPage } from './started-harvesting.page';

@NgModule({
  imports: [StartedActivityPartsModule, StartedHarvestingPageRoutingModule],
  declarations: [StartedHarvestingPage],
})
export class StartedHarvestingPageModule {}
