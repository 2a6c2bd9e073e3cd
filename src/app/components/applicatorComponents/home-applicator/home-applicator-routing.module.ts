import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ApplicatorHomePage } from './home-applicator.page';

const routes: Routes = [
  {
    path: '',
    component: ApplicatorHomePage,
    children: [
      {
        path: 'dashboard',
        loadChildren: () =>
          import('../dashboard-applicator/dashboard-applicator.module').then(
            (m) => m.DashboardApplicatorPageModule,
          ),
      },
      {
        path: 'work-order',
        loadChildren: () =>
          import('../work-order/work-order.module').then((m) => m.WorkOrderPageModule),
      },
      {
        path: 'drivers-applicator',
        loadChildren: () => import('../drivers/drivers.module').then((m) => m.DriversPageModule),
      },
      {
        path: 'add-driver-applicator',
        loadChildren: () =>
          import('../add-driver/add-driver.module').then((m) => m.AddDriverPageModule),
      },
      {
        path: 'modify-driver-applicator',
        loadChildren: () =>
          import('../modify-driver/modify-driver.module').then((m) => m.ModifyDriverPageModule),
      },
      {
        path: 'machinery-applicator',
        loadChildren: () =>
          import('../list-machinery-applicator/list-machinery-applicator.module').then(
            (m) => m.ListMachineryApplicatorPageModule,
          ),
      },
      {
        path: 'add-machinery-applicator',
        loadChildren: () =>
          import('../add-machinery-applicator/add-machinery-applicator.module').then(
            (m) => m.AddMachineryApplicatorPageModule,
          ),
      },
      {
        path: 'modify-machinery-applicator',
        loadChildren: () =>
          import('../modify-machinery-applicator/modify-machinery-applicator.module').then(
            (m) => m.ModifyMachineryApplicatorPageModule,
          ),
      },
      {
        path: 'userpanelapplicator',
        loadChildren: () =>
          import('../userpanel-applicator/userpanel-applicator.module').then(
            (m) => m.UserpanelApplicatorPageModule,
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
        path: 'messages',
        loadChildren: () =>
          import('../../commonComponents/messages/messages.module').then(
            (m) => m.MessagesPageModule,
          ),
      },
      {
        path: 'document-viewer',
        loadChildren: () =>
          import('../../commonComponents/document-viewer/document-viewer.module').then(
            (m) => m.DocumentViewerPageModule,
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
        path: 'external-weather',
        loadChildren: () =>
          import('../../commonComponents/extended-weather/extended-weather.module').then(
            (m) => m.ExtendedWeatherPageModule,
          ),
      },
      { path: '', redirectTo: '/applicatorHome/dashboard', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeApplicatorPageRoutingModule {}
