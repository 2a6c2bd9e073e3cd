/*
 * Gives the machine change form the empty path, leaving its full address to the parent route;
 * forChild adds the route to the existing router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ModifyMachineryApplicatorPage } from './modify-machinery-applicator.page';

const routes: Routes = [{ path: '', component: ModifyMachineryApplicatorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModifyMachineryApplicatorPageRoutingModule {}
