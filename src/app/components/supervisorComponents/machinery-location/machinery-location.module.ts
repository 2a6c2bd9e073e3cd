/*
 * Declares the machine location page and brings in what its template can use: translation, the
 * app's own button, content and icon controls, and the child route. The page is not standalone, so
 * a module must declare it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../controls/ion-button';
import { IonContent } from '../../../controls/ion-content';
import { IonIcon } from '../../../controls/ion-icon';
import { MachineryLocationPageRoutingModule } from './machinery-location-routing.module';
import { MachineryLocationPage } from './machinery-location.page';

@NgModule({
  imports: [
    CommonModule,
    TranslateModule,
    IonButton,
    IonContent,
    IonIcon,
    MachineryLocationPageRoutingModule,
  ],
  declarations: [MachineryLocationPage],
})
export class MachineryLocationPageModule {}
