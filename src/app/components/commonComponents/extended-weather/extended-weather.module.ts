/*
 * Declares the extended forecast page and imports what its template can use: the card, select and
 * icon controls, the translation tools and whatever WeatherModule exports. The child route comes
 * in with the routing module, so loading this module is enough to reach the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { IonCard } from '../../../controls/ion-card';
import { IonCardContent } from '../../../controls/ion-card-content';
import { IonCardHeader } from '../../../controls/ion-card-header';
import { IonCardTitle } from '../../../controls/ion-card-title';
import { IonContent } from '../../../controls/ion-content';
import { IonIcon } from '../../../controls/ion-icon';
import { IonSelect } from '../../../controls/ion-select';
import { IonSelectOption } from '../../../controls/ion-select-option';
import { WeatherModule } from '../weather/weather.module';
import { ExtendedWeatherPageRoutingModule } from './extended-weather-routing.module';
import { ExtendedWeatherPage } from './extended-weather.page';

/**
 * These imports serve only the templates of components declared here, so a control newly used by
 * the page has to be added to this list.
 */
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
