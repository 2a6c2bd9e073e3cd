import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { ListSprayPageRoutingModule } from './list-spray-routing.module';
import { ListSprayPage } from './list-spray.page';

@NgModule({
  imports: [CommonModule, IonContent, ListSprayPageRoutingModule],
  declarations: [ListSprayPage],
})
export class ListSprayPageModule {}
