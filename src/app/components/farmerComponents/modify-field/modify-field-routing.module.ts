/*
 * Sends the empty child path to the field modification page and hands RouterModule on to the
 * importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ModifyFieldPage } from './modify-field.page';

const routes: Routes = [{ path: '', component: ModifyFieldPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModifyFieldPageRoutingModule {}
