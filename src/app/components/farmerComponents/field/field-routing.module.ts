/*
 * Shows the field list at the empty path, directly under wherever this module's routes are
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FieldPage } from './field.page';

const routes: Routes = [{ path: '', component: FieldPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FieldPageRoutingModule {}
