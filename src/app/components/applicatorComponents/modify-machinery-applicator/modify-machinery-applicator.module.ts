/*
 * Declares the machine change form and gathers what its template needs. Besides the shared record
 * forms it imports the select control, FormsModule for template-driven binding and the binding for
 * the app's own controls; without them the template could not resolve those parts.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NgSelectModule } from '@ng-select/ng-select';

import { RecordFormsModule } from '../../commonComponents/record-forms/record-forms.module';
import { ModifyMachineryApplicatorPageRoutingModule } from './modify-machinery-applicator-routing.module';
import { ModifyMachineryApplicatorPage } from './modify-machinery-applicator.page';
import { IonFormBinding } from '../../../controls/form-binding';

@NgModule({
  imports: [
    RecordFormsModule,
    FormsModule,
    NgSelectModule,
    ModifyMachineryApplicatorPageRoutingModule,
    IonFormBinding,
  ],
  declarations: [ModifyMachineryApplicatorPage],
})
export class ModifyMachineryApplicatorPageModule {}
