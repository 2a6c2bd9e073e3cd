import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { municipalShellScreens } from '../../../screen-routes';
import { MunicipalHomePage } from './home.page';

const routes: Routes = [
  {
    path: '',
    component: MunicipalHomePage,
    children: [
      ...municipalShellScreens(),
      // The area's bare address leads into the supervisor's start page, not to its own dashboard.
      { path: '', redirectTo: '/supervisorHome/dashboard', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomePageRoutingModule {}
