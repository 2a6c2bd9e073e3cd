/*
 * Bundles the spray run screen with the controls, map, weather and translation pieces declared for
 * its template, and with its route. The same page can thus be reached by address or attached to a
 * modal, which fills its inputs.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../controls/ion-button';
import { IonButtons } from '../../../controls/ion-buttons';
import { IonCard } from '../../../controls/ion-card';
import { IonCardContent } from '../../../controls/ion-card-content';
import { IonContent } from '../../../controls/ion-content';
import { IonHeader } from '../../../controls/ion-header';
import { IonIcon } from '../../../controls/ion-icon';
import { IonTitle } from '../../../controls/ion-title';
import { IonToolbar } from '../../../controls/ion-toolbar';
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

/**
 * Lets a dynamic import of this module hand over the page class as well, the way the page itself
 * takes its pause and cancel dialogs from their modules.
 */
export { StartedSprayPage };
