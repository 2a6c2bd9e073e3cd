import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { ModifyDriverPageRoutingModule } from './modify-driver-routing.module';
import { ModifyDriverPage } from './modify-driver.page';

@NgModule({
  imports: [CommonModule, IonContent, ModifyDriverPageRoutingModule],
  declarations: [ModifyDriverPage],
})
export class ModifyDriverPageModule {}
