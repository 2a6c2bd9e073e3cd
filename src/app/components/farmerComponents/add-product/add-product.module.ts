import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { AddProductPageRoutingModule } from './add-product-routing.module';
import { AddProductPage } from './add-product.page';

@NgModule({
  imports: [CommonModule, IonContent, AddProductPageRoutingModule],
  declarations: [AddProductPage],
})
export class AddProductPageModule {}
