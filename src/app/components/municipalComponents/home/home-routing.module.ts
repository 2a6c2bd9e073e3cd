import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MunicipalHomePage } from './home.page';

const routes: Routes = [
  {
    path: '',
    component: MunicipalHomePage,
    children: [
      {
        path: 'dashboard',
        loadChildren: () =>
          import('../dashboard/dashboard.module').then((m) => m.DashboardPageModule),
      },
      {
        path: 'requests',
        loadChildren: () => import('../requests/requests.module').then((m) => m.RequestsPageModule),
      },
      {
        path: 'external-weather',
        loadChildren: () =>
          import('../../commonComponents/extended-weather/extended-weather.module').then(
            (m) => m.ExtendedWeatherPageModule,
          ),
      },
      {
        path: 'messages',
        loadChildren: () =>
          import('../../commonComponents/messages/messages.module').then(
            (m) => m.MessagesPageModule,
          ),
      },
      {
        path: 'list-contacts',
        loadChildren: () =>
          import('../../commonComponents/list-contacts/list-contacts.module').then(
            (m) => m.ListContactsPageModule,
          ),
      },
      {
        path: 'notifications',
        loadChildren: () =>
          import('../../commonComponents/notifications/notifications.module').then(
            (m) => m.NotificationsPageModule,
          ),
      },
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
