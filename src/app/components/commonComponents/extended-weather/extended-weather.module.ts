import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonIcon,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { WeatherModule } from '../weather/weather.module';
import { ExtendedWeatherPageRoutingModule } from './extended-weather-routing.module';
import { ExtendedWeatherPage } from './extended-weather.page';

@NgModule({
  imports: [
    CommonModule,
    TranslateModule,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonIcon,
    IonSelect,
    IonSelectOption,
    WeatherModule,
    ExtendedWeatherPageRoutingModule,
  ],
  declarations: [ExtendedWeatherPage],
})
export class ExtendedWeatherPageModule {}
