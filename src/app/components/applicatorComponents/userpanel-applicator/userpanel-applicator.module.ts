/*
 * Declares the panel page and imports the shared record-form parts and its routing, so importing
 * this module brings in all three.
 */
import { NgModule } from '@angular/core';

import { RecordFormsModule } from '../../commonComponents/record-forms/record-forms.module';
import { UserpanelApplicatorPageRoutingModule } from './userpanel-applicator-routing.module';
import { UserpanelApplicatorPage } from './userpanel-applicator.page';

@NgModule({
  imports: [RecordFormsModule, UserpanelApplicatorPageRoutingModule],
  declarations: [UserpanelApplicatorPage],
})
export class UserpanelApplicatorPageModule {}
