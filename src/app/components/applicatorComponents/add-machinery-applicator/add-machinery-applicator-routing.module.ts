import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddMachineryApplicatorPage } from './add-machinery-applicator.page';

const routes: Routes = [{ path: '', component: AddMachineryApplicatorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddMachineryApplicatorPageRoutingModule {}
