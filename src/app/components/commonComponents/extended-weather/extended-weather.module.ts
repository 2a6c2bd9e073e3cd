import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { ExtendedWeatherPageRoutingModule } from './extended-weather-routing.module';
import { ExtendedWeatherPage } from './extended-weather.page';

@NgModule({
  imports: [CommonModule, IonContent, ExtendedWeatherPageRoutingModule],
  declarations: [ExtendedWeatherPage],
})
export class ExtendedWeatherPageModule {}
