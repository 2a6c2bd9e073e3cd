import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { DriversPageRoutingModule } from './drivers-routing.module';
import { DriversPage } from './drivers.page';

@NgModule({
  imports: [CommonModule, IonContent, DriversPageRoutingModule],
  declarations: [DriversPage],
})
export class DriversPageModule {}
