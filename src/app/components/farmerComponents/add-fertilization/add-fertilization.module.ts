/*
 * Bundles the fertilization wizard for its route: the page, its four step components and
 * everything their templates draw on. The routing module imported last in the list brings in the
 * route that opens the page, and the form modules let the steps bind to the form groups the page
 * owns.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { NgSelectModule } from '@ng-select/ng-select';
import { TranslateModule } from '@ngx-translate/core';

import { IonFormBinding } from '../../../controls/form-binding';
import { IonButton } from '../../../controls/ion-button';
import { IonContent } from '../../../controls/ion-content';
import { IonDatetime } from '../../../controls/ion-datetime';
import { IonIcon } from '../../../controls/ion-icon';
import { IonModal } from '../../../controls/ion-modal';
import { IonSelect } from '../../../controls/ion-select';
import { IonSelectOption } from '../../../controls/ion-select-option';
import { WeatherModule } from '../../commonComponents/weather/weather.module';
import { ActivityRowsModule } from '../../commonComponents/record-forms/activity-rows.module';
import { WizardStepsModule } from '../../commonComponents/wizard-steps/wizard-steps.module';
import { AddFertilizationPageRoutingModule } from './add-fertilization-routing.module';
import { AddFertilizationPage } from './add-fertilization.page';
import { FertilizationWhatStep } from './fertilization-what.component';
import { FertilizationWhenStep } from './fertilization-when.component';
import { FertilizationWhereStep } from './fertilization-where.component';
import { FertilizationWhoStep } from './fertilization-who.component';

/**
 * Nothing is exported, so the step components can be used in templates of components declared here
 * and nowhere else. A new step must be added to the declarations, and any control or pipe its
 * template uses must be among the imports.
 */
@NgModule({
  imports: [
    ActivityRowsModule,
    CommonModule,
    ReactiveFormsModule,
    TranslateModule,
    NgSelectModule,
    IonButton,
    IonContent,
    IonDatetime,
    IonIcon,
    IonModal,
    IonSelect,
    IonSelectOption,
    IonFormBinding,
    WeatherModule,
    WizardStepsModule,
    AddFertilizationPageRoutingModule,
  ],
  declarations: [
    AddFertilizationPage,
    FertilizationWhereStep,
    FertilizationWhenStep,
    FertilizationWhatStep,
    FertilizationWhoStep,
  ],
})
export class AddFertilizationPageModule {}
