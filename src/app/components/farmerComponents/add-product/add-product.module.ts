/*
 * Declares the product picker with its route and everything its template can use: template-driven
 * forms, virtual scrolling, translation and the project's own controls. The same page also opens
 * as a modal, where the route plays no part.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../controls/ion-button';
import { IonCard } from '../../../controls/ion-card';
import { IonCardContent } from '../../../controls/ion-card-content';
import { IonCardHeader } from '../../../controls/ion-card-header';
import { IonCardTitle } from '../../../controls/ion-card-title';
import { IonContent } from '../../../controls/ion-content';
import { IonIcon } from '../../../controls/ion-icon';
import { IonInput } from '../../../controls/ion-input';
import { IonSearchbar } from '../../../controls/ion-searchbar';
import { IonSelect } from '../../../controls/ion-select';
import { IonSelectOption } from '../../../controls/ion-select-option';
import { SharedModule } from '../../../shared/shared.module';
import { AddProductPageRoutingModule } from './add-product-routing.module';
import { AddProductPage } from './add-product.page';
import { IonFormBinding } from '../../../controls/form-binding';

/**
 * The picker keeps its inputs in plain properties, not in a FormGroup, which is why FormsModule is
 * here and ReactiveFormsModule is not. The picker's tests import this whole module, so an import
 * missing here shows up there too.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ScrollingModule,
    TranslateModule,
    SharedModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonIcon,
    IonInput,
    IonSearchbar,
    IonSelect,
    IonSelectOption,
    AddProductPageRoutingModule,
    IonFormBinding,
  ],
  declarations: [AddProductPage],
})
export class AddProductPageModule {}
