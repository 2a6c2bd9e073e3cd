import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { DetailsProductPageRoutingModule } from './details-product-routing.module';
import { DetailsProductPage } from './details-product.page';

@NgModule({
  imports: [CommonModule, IonicModule, DetailsProductPageRoutingModule],
  declarations: [DetailsProductPage],
})
export class DetailsProductPageModule {}
