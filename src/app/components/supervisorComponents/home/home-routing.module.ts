import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SupervisorHomePage } from './home.page';

const routes: Routes = [
  {
    path: '',
    component: SupervisorHomePage,
    children: [
      {
        path: 'dashboard',
        loadChildren: () =>
          import('../dashboard/dashboard.module').then((m) => m.DashboardPageModule),
      },
      {
        path: 'detailsRequests',
        loadChildren: () =>
          import('../details-requests/details-requests.module').then(
            (m) => m.DetailsRequestsPageModule,
          ),
      },
      {
        path: 'userpanel',
        loadChildren: () =>
          import('../userpanel/userpanel.module').then((m) => m.UserpanelPageModule),
      },
      {
        path: 'change-user-avatar',
        loadChildren: () =>
          import('../../farmerComponents/change-user-avatar/change-user-avatar.module').then(
            (m) => m.ChangeUserAvatarPageModule,
          ),
      },
      {
        path: 'requests',
        loadChildren: () => import('../requests/requests.module').then((m) => m.RequestsPageModule),
      },
      {
        path: 'started-spray-supervisor',
        loadChildren: () =>
          import('../../commonComponents/started-spray/started-spray.module').then(
            (m) => m.StartedSprayPageModule,
          ),
      },
      {
        path: 'application-Progress',
        loadChildren: () =>
          import('../application-progress/application-progress.module').then(
            (m) => m.ApplicationProgressPageModule,
          ),
      },
      {
        path: 'machinery-Location',
        loadChildren: () =>
          import('../machinery-location/machinery-location.module').then(
            (m) => m.MachineryLocationPageModule,
          ),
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
      {
        path: 'document-viewer',
        loadChildren: () =>
          import('../../commonComponents/document-viewer/document-viewer.module').then(
            (m) => m.DocumentViewerPageModule,
          ),
      },
      { path: '', redirectTo: '/supervisorHome/dashboard', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomePageRoutingModule {}
