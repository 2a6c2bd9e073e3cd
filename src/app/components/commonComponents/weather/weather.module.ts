import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { CurrentWeatherCard } from './current-weather-card.component';
import { HourlyForecastTable } from './hourly-forecast-table.component';

/** The weather blocks that screens embed: the forecast by day with its hour table, and the current weather of a city. */
@NgModule({
  imports: [CommonModule, TranslateModule, IonIcon],
  declarations: [HourlyForecastTable, CurrentWeatherCard],
  exports: [HourlyForecastTable, CurrentWeatherCard],
})
export class WeatherModule {}
