import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonFormBinding } from '../../../controls/form-binding';
import { IonButton } from '../../../controls/ion-button';
import { IonDatetime } from '../../../controls/ion-datetime';
import { IonIcon } from '../../../controls/ion-icon';
import { IonModal } from '../../../controls/ion-modal';
import { IonSelect } from '../../../controls/ion-select';
import { IonSelectOption } from '../../../controls/ion-select-option';
import { ActivityDateRow } from './activity-date-row.component';
import { CampaignRow } from './campaign-row.component';
import { CropRow } from './crop-row.component';
import { FieldLotRows } from './field-lot-rows.component';

/**
 * The rows the forms of a lot's records share: the campaign, the day with its calendar, the field
 * and lot, and the crop a lot may fix.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    TranslateModule,
    IonButton,
    IonDatetime,
    IonIcon,
    IonModal,
    IonSelect,
    IonSelectOption,
    IonFormBinding,
  ],
  declarations: [ActivityDateRow, CampaignRow, CropRow, FieldLotRows],
  exports: [ActivityDateRow, CampaignRow, CropRow, FieldLotRows],
})
export class ActivityRowsModule {}
