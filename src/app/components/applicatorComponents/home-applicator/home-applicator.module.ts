import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonHeader, IonRouterOutlet, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { HomeApplicatorPageRoutingModule } from './home-applicator-routing.module';
import { ApplicatorHomePage } from './home-applicator.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonRouterOutlet,
    IonTitle,
    IonToolbar,
    HomeApplicatorPageRoutingModule,
  ],
  declarations: [ApplicatorHomePage],
})
export class HomeApplicatorPageModule {}
