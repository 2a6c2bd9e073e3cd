/*
 * Declares the supervisor's run screen and brings together its route, the controls for its
 * template, the weather parts, and the modules of the finishing dialog and of the started
 * activity's map.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../controls/ion-button';
import { IonCard } from '../../../controls/ion-card';
import { IonCardContent } from '../../../controls/ion-card-content';
import { IonContent } from '../../../controls/ion-content';
import { IonIcon } from '../../../controls/ion-icon';
import { WeatherModule } from '../../commonComponents/weather/weather.module';
import { FinishedSprayProgressPageModule } from '../finished-spray-progress/finished-spray-progress.module';
import { SupervisorMapStartedActivityPageModule } from '../supervisor-map-started-activity/supervisor-map-started-activity.module';
import { ApplicationProgressPageRoutingModule } from './application-progress-routing.module';
import { ApplicationProgressPage } from './application-progress.page';

/**
 * Angular resolves the page's template against these imports alone. A control, pipe or child
 * component that is used there but not imported here does not compile, even if another area's
 * module has it.
 */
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
