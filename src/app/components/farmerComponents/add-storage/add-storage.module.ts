/*
 * Gathers what the add-storage page needs to render and be routed to. The page is declared here
 * and not standalone, so each component, directive or pipe its template uses must come through
 * these imports. Its route arrives with the routing module.
 */
import { NgModule } from '@angular/core';

import { IonCheckbox } from '../../../controls/ion-checkbox';
import { IonSearchbar } from '../../../controls/ion-searchbar';
import { IonSelect } from '../../../controls/ion-select';
import { IonSelectOption } from '../../../controls/ion-select-option';
import { SharedModule } from '../../../shared/shared.module';
import { RecordFormsModule } from '../../commonComponents/record-forms/record-forms.module';
import { MapLocationsPageModule } from '../map-locations/map-locations.module';
import { AddStoragePageRoutingModule } from './add-storage-routing.module';
import { AddStoragePage } from './add-storage.page';

@NgModule({
  imports: [
    RecordFormsModule,
    IonCheckbox,
    IonSearchbar,
    IonSelect,
    IonSelectOption,
    SharedModule,
    MapLocationsPageModule,
    AddStoragePageRoutingModule,
  ],
  declarations: [AddStoragePage],
})
export class AddStoragePageModule {}
