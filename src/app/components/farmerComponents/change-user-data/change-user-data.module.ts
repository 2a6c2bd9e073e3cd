import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { ChangeUserDataPageRoutingModule } from './change-user-data-routing.module';
import { ChangeUserDataPage } from './change-user-data.page';

@NgModule({
  imports: [CommonModule, IonContent, ChangeUserDataPageRoutingModule],
  declarations: [ChangeUserDataPage],
})
export class ChangeUserDataPageModule {}
