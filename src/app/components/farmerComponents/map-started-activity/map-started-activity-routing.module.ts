/*
 * Sends the empty child path to the started-activity map page, whose declaration comes from the
 * imported page module, and hands RouterModule on to importers.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MapStartedActivityPageModule } from './map-started-activity.module';
import { FarmerMapStartedActivityPage } from './map-started-activity.page';

const routes: Routes = [{ path: '', component: FarmerMapStartedActivityPage }];

@NgModule({
  imports: [MapStartedActivityPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MapStartedActivityPageRoutingModule {}
