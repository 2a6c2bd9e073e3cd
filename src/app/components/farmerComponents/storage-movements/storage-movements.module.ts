/*
 * Bundles the storage movements page with its route, the shared record form parts and the search
 * and select controls its template draws on. Importing the routing module here is what brings the
 * page's route along when this module is loaded.
 */
import { NgModule } from '@angular/core';

import { IonSearchbar } from '../../../controls/ion-searchbar';
import { IonSelect } from '../../../controls/ion-select';
import { IonSelectOption } from '../../../controls/ion-select-option';
import { SharedModule } from '../../../shared/shared.module';
import { RecordFormsModule } from '../../commonComponents/record-forms/record-forms.module';
import { StorageMovementsPageRoutingModule } from './storage-movements-routing.module';
import { StorageMovementsPage } from './storage-movements.page';

@NgModule({
  imports: [
    RecordFormsModule,
    IonSearchbar,
    IonSelect,
    IonSelectOption,
    SharedModule,
    StorageMovementsPageRoutingModule,
  ],
  declarations: [StorageMovementsPage],
})
export class StorageMovementsPageModule {}
