/*
 * Bundles the product list's page with the card controls and translation its template draws on,
 * and with the child route that leads to it. Both the page and the function that opens it in a
 * modal are re-exported beside the module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../controls/ion-button';
import { IonCard } from '../../../controls/ion-card';
import { IonCardContent } from '../../../controls/ion-card-content';
import { IonCardHeader } from '../../../controls/ion-card-header';
import { IonCardTitle } from '../../../controls/ion-card-title';
import { IonContent } from '../../../controls/ion-content';
import { IonIcon } from '../../../controls/ion-icon';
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

/**
 * An opener can import openProductList from this path and get the module that declares the page
 * along with it.
 */
export { DetailsProductPage, openProductList };
