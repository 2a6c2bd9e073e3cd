import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { HomeApplicatorPageRoutingModule } from './home-applicator-routing.module';
import { ApplicatorHomePage } from './home-applicator.page';

@NgModule({
  imports: [CommonModule, IonicModule, HomeApplicatorPageRoutingModule],
  declarations: [ApplicatorHomePage],
})
export class HomeApplicatorPageModule {}
