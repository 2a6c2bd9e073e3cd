/*
 * Bundles the harvest form page with its route and with the forms, translation and control pieces
 * made available to its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonFormBinding } from '../../../controls/form-binding';
import { IonButton } from '../../../controls/ion-button';
import { IonContent } from '../../../controls/ion-content';
import { IonDatetime } from '../../../controls/ion-datetime';
import { IonIcon } from '../../../controls/ion-icon';
import { IonInput } from '../../../controls/ion-input';
import { IonModal } from '../../../controls/ion-modal';
import { IonSelect } from '../../../controls/ion-select';
import { IonSelectOption } from '../../../controls/ion-select-option';
import { IonTextarea } from '../../../controls/ion-textarea';
import { SharedModule } from '../../../shared/shared.module';
import { AddHarvestingPageRoutingModule } from './add-harvesting-routing.module';
import { AddHarvestingPage } from './add-harvesting.page';

/**
 * The page is not standalone, so it has to be declared here and can use only what this module
 * imports or declares. The controls are imported singly: one newly used in the template must be
 * added to this list, or compiling the template fails on the unknown element.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    TranslateModule,
    SharedModule,
    IonButton,
    IonContent,
    IonDatetime,
    IonIcon,
    IonInput,
    IonModal,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    AddHarvestingPageRoutingModule,
    IonFormBinding,
  ],
  declarations: [AddHarvestingPage],
})
export class AddHarvestingPageModule {}
