/*
 * Maps the empty path to the forecast page, leaving the address to the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ExtendedWeatherPage } from './extended-weather.page';

const routes: Routes = [{ path: '', component: ExtendedWeatherPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExtendedWeatherPageRoutingModule {}
