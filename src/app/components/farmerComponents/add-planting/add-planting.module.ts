/*
 * Declares the planting page together with its route and gathers what its template can draw on:
 * reactive forms, the searchable select, translation, the project's own controls and the shared
 * activity rows.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { NgSelectModule } from '@ng-select/ng-select';
import { TranslateModule } from '@ngx-translate/core';

import { IonFormBinding } from '../../../controls/form-binding';
import { IonButton } from '../../../controls/ion-button';
import { IonContent } from '../../../controls/ion-content';
import { IonIcon } from '../../../controls/ion-icon';
import { IonInput } from '../../../controls/ion-input';
import { IonSelect } from '../../../controls/ion-select';
import { IonSelectOption } from '../../../controls/ion-select-option';
import { IonTextarea } from '../../../controls/ion-textarea';
import { SharedModule } from '../../../shared/shared.module';
import { ActivityRowsModule } from '../../commonComponents/record-forms/activity-rows.module';
import { AddPlantingPageRoutingModule } from './add-planting-routing.module';
import { AddPlantingPage } from './add-planting.page';

/**
 * The page is not standalone, so its template knows only what is imported here. Dropping an entry
 * whose element or directive the template uses breaks the page, even though its class still
 * compiles.
 */
@NgModule({
  imports: [
    ActivityRowsModule,
    CommonModule,
    ReactiveFormsModule,
    TranslateModule,
    NgSelectModule,
    SharedModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    AddPlantingPageRoutingModule,
    IonFormBinding,
  ],
  declarations: [AddPlantingPage],
})
export class AddPlantingPageModule {}
