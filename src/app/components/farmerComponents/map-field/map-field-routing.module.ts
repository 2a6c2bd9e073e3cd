/*
 * Routes the empty child path to the field map page and brings in the module that declares that
 * page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MapFieldPageModule } from './map-field.module';
import { MapFieldPage } from './map-field.page';

const routes: Routes = [{ path: '', component: MapFieldPage }];

@NgModule({
  imports: [MapFieldPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MapFieldPageRoutingModule {}
