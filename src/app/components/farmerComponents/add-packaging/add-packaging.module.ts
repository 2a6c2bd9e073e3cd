import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { AddPackagingPageRoutingModule } from './add-packaging-routing.module';
import { AddPackagingPage } from './add-packaging.page';

@NgModule({
  imports: [CommonModule, IonContent, AddPackagingPageRoutingModule],
  declarations: [AddPackagingPage],
})
export class AddPackagingPageModule {}
