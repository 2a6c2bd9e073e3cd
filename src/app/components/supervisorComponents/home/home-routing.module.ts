/*
 * Nests the supervisor's screens in the home page as child routes and redirects the bare address
 * to the dashboard. The redirect needs a full match, because an empty path is a prefix of any
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { supervisorShellScreens } from '../../../screen-routes';
import { SupervisorHomePage } from './home.page';

const routes: Routes = [
  {
    path: '',
    component: SupervisorHomePage,
    children: [
      ...supervisorShellScreens(),
      { path: '', redirectTo: '/supervisorHome/dashboard', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomePageRoutingModule {}
