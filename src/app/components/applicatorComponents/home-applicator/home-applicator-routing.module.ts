/*
 * Makes the applicator home page the frame of its area: the screens from `applicatorShellScreens`
 * are its children, and the bare path leads on to the dashboard.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { applicatorShellScreens } from '../../../screen-routes';
import { ApplicatorHomePage } from './home-applicator.page';

/**
 * The redirect needs `pathMatch: 'full'`, because an empty path matched by prefix would fit any
 * address.
 */
const routes: Routes = [
  {
    path: '',
    component: ApplicatorHomePage,
    children: [
      ...applicatorShellScreens(),
      { path: '', redirectTo: '/applicatorHome/dashboard', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeApplicatorPageRoutingModule {}
