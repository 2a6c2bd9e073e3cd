/*
 * Bundles the planting page with its route and the shared activity list parts, because a
 * non-standalone component must be declared in an NgModule.
 */
import { NgModule } from '@angular/core';

import { ActivityListPartsModule } from '../../commonComponents/activity-parts/activity-parts.module';
import { ListPlantingPageRoutingModule } from './list-planting-routing.module';
import { ListPlantingPage } from './list-planting.page';

@NgModule({
  imports: [ActivityListPartsModule, ListPlantingPageRoutingModule],
  declarations: [ListPlantingPage],
})
export class ListPlantingPageModule {}
