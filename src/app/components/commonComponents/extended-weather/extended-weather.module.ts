import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ExtendedWeatherPageRoutingModule } from './extended-weather-routing.module';
import { ExtendedWeatherPage } from './extended-weather.page';

@NgModule({
  imports: [CommonModule, IonicModule, ExtendedWeatherPageRoutingModule],
  declarations: [ExtendedWeatherPage],
})
export class ExtendedWeatherPageModule {}
