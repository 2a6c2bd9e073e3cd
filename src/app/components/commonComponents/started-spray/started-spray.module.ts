import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { StartedSprayPageRoutingModule } from './started-spray-routing.module';
import { StartedSprayPage } from './started-spray.page';

@NgModule({
  imports: [CommonModule, IonContent, StartedSprayPageRoutingModule],
  declarations: [StartedSprayPage],
})
export class StartedSprayPageModule {}

export { StartedSprayPage };
