import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { PackagingPageRoutingModule } from './packaging-routing.module';
import { PackagingPage } from './packaging.page';

@NgModule({
  imports: [CommonModule, IonicModule, PackagingPageRoutingModule],
  declarations: [PackagingPage],
})
export class PackagingPageModule {}
