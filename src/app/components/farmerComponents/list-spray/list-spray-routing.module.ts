/*
 * Binds the empty child path to the spray list, so the parent route alone decides the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ListSprayPage } from './list-spray.page';

const routes: Routes = [{ path: '', component: ListSprayPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListSprayPageRoutingModule {}
