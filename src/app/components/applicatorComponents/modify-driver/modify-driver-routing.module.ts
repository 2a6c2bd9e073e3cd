/*
 * Gives the driver change form the empty path below its parent route, so the parent alone decides
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ModifyDriverPage } from './modify-driver.page';

const routes: Routes = [{ path: '', component: ModifyDriverPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModifyDriverPageRoutingModule {}
