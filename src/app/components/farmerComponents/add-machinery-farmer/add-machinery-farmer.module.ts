/*
 * Declares the machine form and gathers what its template draws on, the record form pieces and the
 * select controls; importing the routing module registers the page's path along with it.
 */
import { NgModule } from '@angular/core';

import { IonSelect } from '../../../controls/ion-select';
import { IonSelectOption } from '../../../controls/ion-select-option';
import { RecordFormsModule } from '../../commonComponents/record-forms/record-forms.module';
import { AddMachineryFarmerPageRoutingModule } from './add-machinery-farmer-routing.module';
import { AddMachineryFarmerPage } from './add-machinery-farmer.page';

@NgModule({
  imports: [RecordFormsModule, IonSelect, IonSelectOption, AddMachineryFarmerPageRoutingModule],
  declarations: [AddMachineryFarmerPage],
})
export class AddMachineryFarmerPageModule {}
