import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonIcon,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { DetailsProductPageRoutingModule } from './details-product-routing.module';
import { DetailsProductPage, openProductList } from './details-product.page';

@NgModule({
  imports: [
    CommonModule,
    TranslateModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonIcon,
    DetailsProductPageRoutingModule,
  ],
  declarations: [DetailsProductPage],
})
export class DetailsProductPageModule {}

export { DetailsProductPage, openProductList };
