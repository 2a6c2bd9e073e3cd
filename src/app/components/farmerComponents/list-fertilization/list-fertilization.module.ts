/*
 * Declares the fertilization list and joins it with its route and the activity list parts, from
 * which its template takes its building blocks.
 */
import { NgModule } from '@angular/core';

import { ActivityListPartsModule } from '../../commonComponents/activity-parts/activity-parts.module';
import { ListFertilizationPageRoutingModule } from './list-fertilization-routing.module';
import { ListFertilizationPage } from './list-fertilization.page';

@NgModule({
  imports: [ActivityListPartsModule, ListFertilizationPageRoutingModule],
  declarations: [ListFertilizationPage],
})
export class ListFertilizationPageModule {}
