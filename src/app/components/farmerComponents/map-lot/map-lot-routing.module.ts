/*
 * Routes the empty child path to the lot map page and brings in the page module alongside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MapLotPageModule } from './map-lot.module';
import { MapLotPage } from './map-lot.page';

const routes: Routes = [{ path: '', component: MapLotPage }];

@NgModule({
  imports: [MapLotPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MapLotPageRoutingModule {}
