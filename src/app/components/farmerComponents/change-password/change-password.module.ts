/*
 * Declares ChangePasswordPage and joins it to its route; what its template takes from elsewhere
 * comes through the two imported modules.
 */
import { NgModule } from '@angular/core';

import { RecordFormsModule } from '../../commonComponents/record-forms/record-forms.module';
import { ChangePasswordPageRoutingModule } from './change-password-routing.module';
import { ChangePasswordPage } from './change-password.page';

@NgModule({
  imports: [RecordFormsModule, ChangePasswordPageRoutingModule],
  declarations: [ChangePasswordPage],
})
export class ChangePasswordPageModule {}
