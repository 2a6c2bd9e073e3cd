import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { DetailsProductPageRoutingModule } from './details-product-routing.module';
import { DetailsProductPage } from './details-product.page';

@NgModule({
  imports: [CommonModule, IonContent, DetailsProductPageRoutingModule],
  declarations: [DetailsProductPage],
})
export class DetailsProductPageModule {}

export { DetailsProductPage };
