import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent, IonFab, IonFabButton, IonIcon } from '@ionic/angular/standalone';

import { RecordCardsModule } from '../../commonComponents/record-cards/record-cards.module';
import { DriversPageRoutingModule } from './drivers-routing.module';
import { DriversPage } from './drivers.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    RecordCardsModule,
    DriversPageRoutingModule,
  ],
  declarations: [DriversPage],
})
export class DriversPageModule {}
