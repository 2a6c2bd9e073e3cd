import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { AddDriverPageRoutingModule } from './add-driver-routing.module';
import { AddDriverPage } from './add-driver.page';

@NgModule({
  imports: [CommonModule, IonContent, AddDriverPageRoutingModule],
  declarations: [AddDriverPage],
})
export class AddDriverPageModule {}
