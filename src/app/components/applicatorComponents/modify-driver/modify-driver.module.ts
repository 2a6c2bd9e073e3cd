/*
 * Declares the driver change form. The shared record forms module supplies what its template uses,
 * since a page that is not standalone has no imports itself.
 */
import { NgModule } from '@angular/core';

import { RecordFormsModule } from '../../commonComponents/record-forms/record-forms.module';
import { ModifyDriverPageRoutingModule } from './modify-driver-routing.module';
import { ModifyDriverPage } from './modify-driver.page';

@NgModule({
  imports: [RecordFormsModule, ModifyDriverPageRoutingModule],
  declarations: [ModifyDriverPage],
})
export class ModifyDriverPageModule {}
