/*
 * Maps the module's empty child path to the product list's page, so it can also be reached by
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DetailsProductPage } from './details-product.page';

const routes: Routes = [{ path: '', component: DetailsProductPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailsProductPageRoutingModule {}
