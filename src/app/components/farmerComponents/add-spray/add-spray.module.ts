/*
 * Bundles the spray order wizard: the page, its four step components and the modules and controls
 * their templates draw on. Page and steps are declared together, so they share one set of imports.
 * Nothing is exported, so templates of other modules cannot use these components; the page is
 * reached through the route that the routing module registers.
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
import { IonInput } from '../../../controls/ion-input';
import { IonModal } from '../../../controls/ion-modal';
import { IonSelect } from '../../../controls/ion-select';
import { IonSelectOption } from '../../../controls/ion-select-option';
import { SharedModule } from '../../../shared/shared.module';
import { WeatherModule } from '../../commonComponents/weather/weather.module';
import { WizardStepsModule } from '../../commonComponents/wizard-steps/wizard-steps.module';
import { AddSprayPageRoutingModule } from './add-spray-routing.module';
import { AddSprayPage } from './add-spray.page';
import { SprayWhatStep } from './spray-what.component';
import { SprayWhenStep } from './spray-when.component';
import { SprayWhereStep } from './spray-where.component';
import { SprayWhoStep } from './spray-who.component';

/**
 * The declared components belong to this module, so a control, pipe or directive used in their
 * templates must come from these imports, directly or through an imported module; otherwise
 * Angular rejects the template.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    TranslateModule,
    NgSelectModule,
    SharedModule,
    IonButton,
    IonContent,
    IonDatetime,
    IonIcon,
    IonInput,
    IonModal,
    IonSelect,
    IonSelectOption,
    WeatherModule,
    WizardStepsModule,
    AddSprayPageRoutingModule,
    IonFormBinding,
  ],
  declarations: [AddSprayPage, SprayWhereStep, SprayWhenStep, SprayWhatStep, SprayWhoStep],
})
export class AddSprayPageModule {}
