import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonCard, IonCardContent, IonContent, IonIcon } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { WeatherModule } from '../../commonComponents/weather/weather.module';
import { FinishedSprayProgressPageModule } from '../finished-spray-progress/finished-spray-progress.module';
import { SupervisorMapStartedActivityPageModule } from '../supervisor-map-started-activity/supervisor-map-started-activity.module';
import { ApplicationProgressPageRoutingModule } from './application-progress-routing.module';
import { ApplicationProgressPage } from './application-progress.page';

@NgModule({
  imports: [
    CommonModule,
    TranslateModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonIcon,
    WeatherModule,
    FinishedSprayProgressPageModule,
    SupervisorMapStartedActivityPageModule,
    ApplicationProgressPageRoutingModule,
  ],
  declarations: [ApplicationProgressPage],
})
export class ApplicationProgressPageModule {}
