import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NgSelectModule } from '@ng-select/ng-select';

import { RecordFormsModule } from '../../commonComponents/record-forms/record-forms.module';
import { ModifyMachineryApplicatorPageRoutingModule } from './modify-machinery-applicator-routing.module';
import { ModifyMachineryApplicatorPage } from './modify-machinery-applicator.page';

@NgModule({
  imports: [
    RecordFormsModule,
    FormsModule,
    NgSelectModule,
    ModifyMachineryApplicatorPageRoutingModule,
  ],
  declarations: [ModifyMachineryApplicatorPage],
})
export class ModifyMachineryApplicatorPageModule {}
