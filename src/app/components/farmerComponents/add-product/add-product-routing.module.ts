/*
 * Puts AddProductPage at the empty path, so the address comes from the parent route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddProductPage } from './add-product.page';

const routes: Routes = [{ path: '', component: AddProductPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddProductPageRoutingModule {}
