import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { HomeFiguresModule } from '../../commonComponents/home-figures/home-figures.module';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { FarmerDashboardPage } from './dashboard.page';

@NgModule({
  imports: [
    CommonModule,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    TranslateModule,
    HomeFiguresModule,
    DashboardPageRoutingModule,
  ],
  declarations: [FarmerDashboardPage],
})
export class DashboardPageModule {}
