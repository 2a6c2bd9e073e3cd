import { NgModule } from '@angular/core';

import { RecordFormsModule } from '../../commonComponents/record-forms/record-forms.module';
import { AddDriverPageRoutingModule } from './add-driver-routing.module';
import { AddDriverPage } from './add-driver.page';

@NgModule({
  imports: [RecordFormsModule, AddDriverPageRoutingModule],
  declarations: [AddDriverPage],
})
export class AddDriverPageModule {}
