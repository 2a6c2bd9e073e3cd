import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { AddPackagingPageRoutingModule } from './add-packaging-routing.module';
import { AddPackagingPage } from './add-packaging.page';

@NgModule({
  imports: [CommonModule, IonicModule, AddPackagingPageRoutingModule],
  declarations: [AddPackagingPage],
})
export class AddPackagingPageModule {}
