/*
 * Routes the empty child path to the point picker page and brings in the module that declares and
 * exports that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MapLocationsPageModule } from './map-locations.module';
import { MapLocationsPage } from './map-locations.page';

const routes: Routes = [{ path: '', component: MapLocationsPage }];

@NgModule({
  imports: [MapLocationsPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MapLocationsPageRoutingModule {}
