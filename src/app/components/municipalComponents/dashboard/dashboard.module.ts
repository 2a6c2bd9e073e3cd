import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonContent,
  IonIcon,
  IonItem,
  IonList,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { MunicipalDashboardPage } from './dashboard.page';

@NgModule({
  imports: [
    CommonModule,
    TranslateModule,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonContent,
    IonIcon,
    IonItem,
    IonList,
    DashboardPageRoutingModule,
  ],
  declarations: [MunicipalDashboardPage],
})
export class DashboardPageModule {}
