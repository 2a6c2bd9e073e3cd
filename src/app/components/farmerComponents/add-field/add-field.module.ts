import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../controls/ion-button';
import { IonContent } from '../../../controls/ion-content';
import { IonIcon } from '../../../controls/ion-icon';
import { IonInput } from '../../../controls/ion-input';
import { IonItem } from '../../../controls/ion-item';
import { IonList } from '../../../controls/ion-list';
import { IonSelect } from '../../../controls/ion-select';
import { IonSelectOption } from '../../../controls/ion-select-option';
import { PlaceSelectModule } from '../../commonComponents/place-select/place-select.module';
import { MapFieldPageModule } from '../map-field/map-field.module';
import { AddFieldPageRoutingModule } from './add-field-routing.module';
import { AddFieldPage } from './add-field.page';
import { IonFormBinding } from '../../../controls/form-binding';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    TranslateModule,
    PlaceSelectModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    MapFieldPageModule,
    AddFieldPageRoutingModule,
    IonFormBinding,
  ],
  declarations: [AddFieldPage],
})
export class AddFieldPageModule {}
