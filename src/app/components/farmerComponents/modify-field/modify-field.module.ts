/*
 * Declares the field modification page with what its template may use: reactive forms,
 * translation, the Ionic controls and the module of the embedded map. The page's route arrives
 * through the imported routing module, so a parent route that loads this module needs no separate
 * entry for the page. Nothing is exported: the page is opened by the router and cannot be embedded
 * by its selector from another module.
 */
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
import { IonSelect } from '../../../controls/ion-select';
import { IonSelectOption } from '../../../controls/ion-select-option';
import { ModifyMapPageModule } from '../modify-map/modify-map.module';
import { ModifyFieldPageRoutingModule } from './modify-field-routing.module';
import { ModifyFieldPage } from './modify-field.page';
import { IonFormBinding } from '../../../controls/form-binding';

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
    IonSelect,
    IonSelectOption,
    ModifyMapPageModule,
    ModifyFieldPageRoutingModule,
    IonFormBinding,
  ],
  declarations: [ModifyFieldPage],
})
export class ModifyFieldPageModule {}
