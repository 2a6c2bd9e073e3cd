/*
 * Declares ChangeUserDataPage and joins it to its route; the components and directives its
 * template may use come from RecordFormsModule's exports.
 */
import { NgModule } from '@angular/core';

import { RecordFormsModule } from '../../commonComponents/record-forms/record-forms.module';
import { ChangeUserDataPageRoutingModule } from './change-user-data-routing.module';
import { ChangeUserDataPage } from './change-user-data.page';

@NgModule({
  imports: [RecordFormsModule, ChangeUserDataPageRoutingModule],
  declarations: [ChangeUserDataPage],
})
export class ChangeUserDataPageModule {}
