import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { AddProductPageRoutingModule } from './add-product-routing.module';
import { AddProductPage } from './add-product.page';

@NgModule({
  imports: [CommonModule, IonicModule, AddProductPageRoutingModule],
  declarations: [AddProductPage],
})
export class AddProductPageModule {}
