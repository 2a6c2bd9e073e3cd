/*
 * Declares the packaging order form and collects what its template draws on, namely the record
 * form pieces, the shared module and the select controls; the imported routing module registers
 * the page's path with it.
 */
import { NgModule } from '@angular/core';

import { IonSelect } from '../../../controls/ion-select';
import { IonSelectOption } from '../../../controls/ion-select-option';
import { SharedModule } from '../../../shared/shared.module';
import { RecordFormsModule } from '../../commonComponents/record-forms/record-forms.module';
import { AddPackagingPageRoutingModule } from './add-packaging-routing.module';
import { AddPackagingPage } from './add-packaging.page';

@NgModule({
  imports: [
    RecordFormsModule,
    SharedModule,
    IonSelect,
    IonSelectOption,
    AddPackagingPageRoutingModule,
  ],
  declarations: [AddPackagingPage],
})
export class AddPackagingPageModule {}
