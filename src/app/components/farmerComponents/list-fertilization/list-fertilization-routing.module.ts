/*
 * Maps the module's empty path to the fertilization list; the parent route decides the address in
 * front of it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ListFertilizationPage } from './list-fertilization.page';

const routes: Routes = [{ path: '', component: ListFertilizationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListFertilizationPageRoutingModule {}
