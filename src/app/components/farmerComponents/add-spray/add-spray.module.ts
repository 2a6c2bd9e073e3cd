import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { AddSprayPageRoutingModule } from './add-spray-routing.module';
import { AddSprayPage } from './add-spray.page';

@NgModule({
  imports: [CommonModule, IonContent, AddSprayPageRoutingModule],
  declarations: [AddSprayPage],
})
export class AddSprayPageModule {}
