import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonFormBinding } from '../../../controls/form-binding';
import { IonButton } from '../../../controls/ion-button';
import { IonContent } from '../../../controls/ion-content';
import { IonDatetime } from '../../../controls/ion-datetime';
import { IonIcon } from '../../../controls/ion-icon';
import { IonInput } from '../../../controls/ion-input';
import { IonItem } from '../../../controls/ion-item';
import { IonList } from '../../../controls/ion-list';
import { IonModal } from '../../../controls/ion-modal';
import { PlaceSelectModule } from '../place-select/place-select.module';
import { DueDateField } from './due-date-field.component';
import { PlaceSelects } from './place-selects.component';

/**
 * The pieces of the record forms (drivers, machines, personal data): the place selects and the
 * due-date field, with the controls their pages are made of.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    TranslateModule,
    PlaceSelectModule,
    IonButton,
    IonContent,
    IonDatetime,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonModal,
    IonFormBinding,
  ],
  declarations: [DueDateField, PlaceSelects],
  exports: [
    CommonModule,
    ReactiveFormsModule,
    TranslateModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    DueDateField,
    PlaceSelects,
    IonFormBinding,
  ],
})
export class RecordFormsModule {}
