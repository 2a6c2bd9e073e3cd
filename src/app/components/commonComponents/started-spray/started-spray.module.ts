import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { MapStartedActivityPageModule } from '../../farmerComponents/map-started-activity/map-started-activity.module';
import { WeatherModule } from '../weather/weather.module';
import { StartedSprayPageRoutingModule } from './started-spray-routing.module';
import { StartedSprayPage } from './started-spray.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    MapStartedActivityPageModule,
    TranslateModule,
    WeatherModule,
    StartedSprayPageRoutingModule,
  ],
  declarations: [StartedSprayPage],
})
export class StartedSprayPageModule {}

export { StartedSprayPage };
