import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonHeader, IonRouterOutlet, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { HomePageRoutingModule } from './home-routing.module';
import { SupervisorHomePage } from './home.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonRouterOutlet, IonTitle, IonToolbar, HomePageRoutingModule],
  declarations: [SupervisorHomePage],
})
export class HomePageModule {}
