/*
 * Sets up the daily note page with reactive forms, translation, the controls and the shared
 * activity rows, and attaches its route through AddDailyTaskPageRoutingModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonFormBinding } from '../../../controls/form-binding';
import { IonButton } from '../../../controls/ion-button';
import { IonContent } from '../../../controls/ion-content';
import { IonIcon } from '../../../controls/ion-icon';
import { IonInput } from '../../../controls/ion-input';
import { IonModal } from '../../../controls/ion-modal';
import { IonSelect } from '../../../controls/ion-select';
import { IonSelectOption } from '../../../controls/ion-select-option';
import { IonTextarea } from '../../../controls/ion-textarea';
import { ActivityRowsModule } from '../../commonComponents/record-forms/activity-rows.module';
import { AddDailyTaskPageRoutingModule } from './add-daily-task-routing.module';
import { AddDailyTaskPage } from './add-daily-task.page';

/**
 * A declared page's template sees what its own module imports, not what a parent module has. Each
 * control, pipe or directive the page uses has to be in this list or be exported by a module that
 * is.
 */
@NgModule({
  imports: [
    ActivityRowsModule,
    CommonModule,
    ReactiveFormsModule,
    TranslateModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonModal,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    AddDailyTaskPageRoutingModule,
    IonFormBinding,
  ],
  declarations: [AddDailyTaskPage],
})
export class AddDailyTaskPageModule {}
