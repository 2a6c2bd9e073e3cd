/*
 * Shows the field history page at the empty path, directly under whatever address this module's
 * routes are mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FieldHistoryPage } from './field-history.page';

const routes: Routes = [{ path: '', component: FieldHistoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FieldHistoryPageRoutingModule {}
