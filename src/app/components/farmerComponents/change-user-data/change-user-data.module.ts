import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ChangeUserDataPageRoutingModule } from './change-user-data-routing.module';
import { ChangeUserDataPage } from './change-user-data.page';

@NgModule({
  imports: [CommonModule, IonicModule, ChangeUserDataPageRoutingModule],
  declarations: [ChangeUserDataPage],
})
export class ChangeUserDataPageModule {}
