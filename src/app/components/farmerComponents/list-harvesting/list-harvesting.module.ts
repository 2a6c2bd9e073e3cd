/*
 * Bundles the harvesting page with its route and the shared activity list parts, because a
 * non-standalone component must be declared in an NgModule.
 */
import { NgModule } from '@angular/core';

import { ActivityListPartsModule } from '../../commonComponents/activity-parts/activity-parts.module';
import { ListHarvestingPageRoutingModule } from './list-harvesting-routing.module';
import { ListHarvestingPage } from './list-harvesting.page';

@NgModule({
  imports: [ActivityListPartsModule, ListHarvestingPageRoutingModule],
  declarations: [ListHarvestingPage],
})
export class ListHarvestingPageModule {}
