import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonContent, IonIcon } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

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
