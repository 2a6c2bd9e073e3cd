import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { PackagingPageRoutingModule } from './packaging-routing.module';
import { PackagingPage } from './packaging.page';

@NgModule({
  imports: [CommonModule, IonContent, PackagingPageRoutingModule],
  declarations: [PackagingPage],
})
export class PackagingPageModule {}
