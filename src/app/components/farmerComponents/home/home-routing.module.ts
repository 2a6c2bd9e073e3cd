/*
 * Puts the farmer's frame at the root of its area with the shell screens as children; the empty
 * child path needs a full match, since an empty prefix matches every URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { farmerShellScreens } from '../../../screen-routes';
import { FarmerHomePage } from './home.page';

const routes: Routes = [
  {
    path: '',
    component: FarmerHomePage,
    children: [
      ...farmerShellScreens(),
      { path: '', redirectTo: '/farmerHome/dashboard', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomePageRoutingModule {}
