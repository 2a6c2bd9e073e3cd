import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { IonIcon } from '../../../controls/ion-icon';
import { CurrentWeatherCard } from './current-weather-card.component';
import { HourlyForecastTable } from './hourly-forecast-table.component';
import { InstantWeatherCard } from './instant-weather-card.component';

/** The weather blocks that screens embed: the forecast by day with its hour table, the current weather of a city, and the weather of the moment at a lot with the spraying verdict. */
@NgModule({
  imports: [CommonModule, TranslateModule, IonIcon],
  declarations: [HourlyForecastTable, CurrentWeatherCard, InstantWeatherCard],
  exports: [HourlyForecastTable, CurrentWeatherCard, InstantWeatherCard],
})
export class WeatherModule {}
