import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NgSelectModule } from '@ng-select/ng-select';

import { RecordFormsModule } from '../../commonComponents/record-forms/record-forms.module';
import { AddMachineryApplicatorPageRoutingModule } from './add-machinery-applicator-routing.module';
import { AddMachineryApplicatorPage } from './add-machinery-applicator.page';
import { IonFormBinding } from '../../../controls/form-binding';

@NgModule({
  imports: [
    RecordFormsModule,
    FormsModule,
    NgSelectModule,
    AddMachineryApplicatorPageRoutingModule,
    IonFormBinding,
  ],
  declarations: [AddMachineryApplicatorPage],
})
export class AddMachineryApplicatorPageModule {}
