/*
 * Gathers what the lot modification form needs to compile and be routed to. The page is declared
 * here rather than standalone, so its template can use only what this module imports. The map
 * above the form comes through the exports of ModifyMapPageModule.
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
import { ModifyMapPageModule } from '../modify-map/modify-map.module';
import { ModifyLotPageRoutingModule } from './modify-lot-routing.module';
import { ModifyLotPage } from './modify-lot.page';
import { IonFormBinding } from '../../../controls/form-binding';

/**
 * The Ion controls and IonFormBinding are listed directly, as standalone imports; a new one used
 * in the template has to be added here too.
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
    ModifyMapPageModule,
    ModifyLotPageRoutingModule,
    IonFormBinding,
  ],
  declarations: [ModifyLotPage],
})
export class ModifyLotPageModule {}
