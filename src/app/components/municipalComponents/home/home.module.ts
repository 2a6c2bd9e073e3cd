import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonHeader } from '../../../controls/ion-header';
import { IonRouterOutlet } from '../../../controls/ion-router-outlet';
import { IonTitle } from '../../../controls/ion-title';
import { IonToolbar } from '../../../controls/ion-toolbar';
import { HomePageRoutingModule } from './home-routing.module';
import { MunicipalHomePage } from './home.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonRouterOutlet, IonTitle, IonToolbar, HomePageRoutingModule],
  declarations: [MunicipalHomePage],
})
export class HomePageModule {}
