import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../controls/ion-button';
import { IonCheckbox } from '../../../controls/ion-checkbox';
import { IonContent } from '../../../controls/ion-content';
import { IonIcon } from '../../../controls/ion-icon';
import { IonInput } from '../../../controls/ion-input';
import { IonItem } from '../../../controls/ion-item';
import { IonList } from '../../../controls/ion-list';
import { MapLotPageModule } from '../map-lot/map-lot.module';
import { AddLotPage } from './add-lot.page';
import { IonFormBinding } from '../../../controls/form-binding';

/**
 * The lot creation form with its map. Reached only through its routing module, so that the map
 * library loads with the form and never before sign-in.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    TranslateModule,
    IonButton,
    IonCheckbox,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    MapLotPageModule,
    IonFormBinding,
  ],
  declarations: [AddLotPage],
})
export class AddLotPageModule {}
