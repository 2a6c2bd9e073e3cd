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
import { DashboardApplicatorPageRoutingModule } from './dashboard-applicator-routing.module';
import { ApplicatorDashboardPage } from './dashboard-applicator.page';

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
    DashboardApplicatorPageRoutingModule,
  ],
  declarations: [ApplicatorDashboardPage],
})
export class DashboardApplicatorPageModule {}
