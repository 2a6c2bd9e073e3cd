/*
 * Maps the empty child path to the lot history page, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LotHistoryPage } from './lot-history.page';

const routes: Routes = [{ path: '', component: LotHistoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LotHistoryPageRoutingModule {}
