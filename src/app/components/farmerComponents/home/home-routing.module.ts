import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FarmerHomePage } from './home.page';

const routes: Routes = [
  {
    path: '',
    component: FarmerHomePage,
    children: [
      {
        path: 'dashboard',
        loadChildren: () =>
          import('../dashboard/dashboard.module').then((m) => m.DashboardPageModule),
      },
      {
        path: 'details',
        loadChildren: () => import('../details/details.module').then((m) => m.DetailsPageModule),
      },
      {
        path: 'userpanel',
        loadChildren: () =>
          import('../userpanel/userpanel.module').then((m) => m.UserpanelPageModule),
      },
      {
        path: 'field',
        loadChildren: () => import('../field/field.module').then((m) => m.FieldPageModule),
      },
      {
        path: 'scoring',
        loadChildren: () => import('../scoring/scoring.module').then((m) => m.ScoringPageModule),
      },
      {
        path: 'lots',
        loadChildren: () => import('../lots/lots.module').then((m) => m.LotsPageModule),
      },
      {
        path: 'add-fertilization',
        loadChildren: () =>
          import('../add-fertilization/add-fertilization.module').then(
            (m) => m.AddFertilizationPageModule,
          ),
      },
      {
        path: 'add-harvesting',
        loadChildren: () =>
          import('../add-harvesting/add-harvesting.module').then((m) => m.AddHarvestingPageModule),
      },
      {
        path: 'add-planting',
        loadChildren: () =>
          import('../add-planting/add-planting.module').then((m) => m.AddPlantingPageModule),
      },
      {
        path: 'add-spray',
        loadChildren: () =>
          import('../add-spray/add-spray.module').then((m) => m.AddSprayPageModule),
      },
      {
        path: 'list-harvesting',
        loadChildren: () =>
          import('../list-harvesting/list-harvesting.module').then(
            (m) => m.ListHarvestingPageModule,
          ),
      },
      {
        path: 'list-machinery-farmer',
        loadChildren: () =>
          import('../list-machinery-farmer/list-machinery-farmer.module').then(
            (m) => m.ListMachineryFarmerPageModule,
          ),
      },
      {
        path: 'list-planting',
        loadChildren: () =>
          import('../list-planting/list-planting.module').then((m) => m.ListPlantingPageModule),
      },
      {
        path: 'list-spray',
        loadChildren: () =>
          import('../list-spray/list-spray.module').then((m) => m.ListSprayPageModule),
      },
      {
        path: 'document-viewer',
        loadChildren: () =>
          import('../../commonComponents/document-viewer/document-viewer.module').then(
            (m) => m.DocumentViewerPageModule,
          ),
      },
      {
        path: 'list-fertilization',
        loadChildren: () =>
          import('../list-fertilization/list-fertilization.module').then(
            (m) => m.ListFertilizationPageModule,
          ),
      },
      {
        path: 'extended-weather',
        loadChildren: () =>
          import('../../commonComponents/extended-weather/extended-weather.module').then(
            (m) => m.ExtendedWeatherPageModule,
          ),
      },
      {
        path: 'started-spray-farmer',
        loadChildren: () =>
          import('../../commonComponents/started-spray/started-spray.module').then(
            (m) => m.StartedSprayPageModule,
          ),
      },
      {
        path: 'privacy-politics',
        loadChildren: () =>
          import('../privacy-politics/privacy-politics-routing.module').then(
            (m) => m.PrivacyPoliticsPageRoutingModule,
          ),
      },
      {
        path: 'storage-log',
        loadChildren: () =>
          import('../storage-log/storage-log-routing.module').then(
            (m) => m.StorageLogPageRoutingModule,
          ),
      },
      {
        path: 'storage-movements',
        loadChildren: () =>
          import('../storage-movements/storage-movements-routing.module').then(
            (m) => m.StorageMovementsPageRoutingModule,
          ),
      },
      {
        path: 'detail-movement-storage',
        loadChildren: () =>
          import('../detail-movement-storage/detail-movement-storage-routing.module').then(
            (m) => m.DetailMovementStoragePageRoutingModule,
          ),
      },
      {
        path: 'add-storage',
        loadChildren: () =>
          import('../add-storage/add-storage-routing.module').then(
            (m) => m.AddStoragePageRoutingModule,
          ),
      },
      {
        path: 'add-lot',
        loadChildren: () =>
          import('../add-lot/add-lot-routing.module').then((m) => m.AddLotPageRoutingModule),
      },
      {
        path: 'add-field',
        loadChildren: () =>
          import('../add-field/add-field-routing.module').then((m) => m.AddFieldPageRoutingModule),
      },
      {
        path: 'add-campaign',
        loadChildren: () =>
          import('../add-campaign/add-campaign-routing.module').then(
            (m) => m.AddCampaignPageRoutingModule,
          ),
      },
      {
        path: 'modify-map',
        loadChildren: () =>
          import('../modify-map/modify-map-routing.module').then(
            (m) => m.ModifyMapPageRoutingModule,
          ),
      },
      {
        path: 'social',
        loadChildren: () => import('../social/social.module').then((m) => m.SocialPageModule),
      },
      {
        path: 'social-profile',
        loadChildren: () =>
          import('../social-profile/social-profile.module').then((m) => m.SocialProfilePageModule),
      },
      {
        path: 'social-comment',
        loadChildren: () =>
          import('../social-comment/social-comment.module').then((m) => m.SocialCommentPageModule),
      },
      {
        path: 'modify-field',
        loadChildren: () =>
          import('../modify-field/modify-field.module').then((m) => m.ModifyFieldPageModule),
      },
      {
        path: 'modify-lot',
        loadChildren: () =>
          import('../modify-lot/modify-lot.module').then((m) => m.ModifyLotPageModule),
      },
      {
        path: 'change-password',
        loadChildren: () =>
          import('../change-password/change-password.module').then(
            (m) => m.ChangePasswordPageModule,
          ),
      },
      {
        path: 'change-user-data',
        loadChildren: () =>
          import('../change-user-data/change-user-data.module').then(
            (m) => m.ChangeUserDataPageModule,
          ),
      },
      {
        path: 'change-user-avatar',
        loadChildren: () =>
          import('../change-user-avatar/change-user-avatar.module').then(
            (m) => m.ChangeUserAvatarPageModule,
          ),
      },
      {
        path: 'campaign',
        loadChildren: () => import('../campaign/campaign.module').then((m) => m.CampaignPageModule),
      },
      {
        path: 'modify-campaign',
        loadChildren: () =>
          import('../modify-campaign/modify-campaign.module').then(
            (m) => m.ModifyCampaignPageModule,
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
        path: 'add-machinery-farmer',
        loadChildren: () =>
          import('../add-machinery-farmer/add-machinery-farmer.module').then(
            (m) => m.AddMachineryFarmerPageModule,
          ),
      },
      {
        path: 'details-product',
        loadChildren: () =>
          import('../../commonComponents/details-product/details-product.module').then(
            (m) => m.DetailsProductPageModule,
          ),
      },
      {
        path: 'packaging',
        loadChildren: () =>
          import('../packaging/packaging.module').then((m) => m.PackagingPageModule),
      },
      {
        path: 'add-packaging',
        loadChildren: () =>
          import('../add-packaging/add-packaging.module').then((m) => m.AddPackagingPageModule),
      },
      {
        path: 'campaign-history',
        loadChildren: () =>
          import('../campaign-history/campaign-history.module').then(
            (m) => m.CampaignHistoryPageModule,
          ),
      },
      {
        path: 'field-history',
        loadChildren: () =>
          import('../field-history/field-history.module').then((m) => m.FieldHistoryPageModule),
      },
      {
        path: 'lot-history',
        loadChildren: () =>
          import('../lot-history/lot-history.module').then((m) => m.LotHistoryPageModule),
      },
      {
        path: 'add-daily-task',
        loadChildren: () =>
          import('../add-daily-task/add-daily-task.module').then((m) => m.AddDailyTaskPageModule),
      },
      {
        path: 'list-daily-task',
        loadChildren: () =>
          import('../list-daily-task/list-daily-task.module').then(
            (m) => m.ListDailyTaskPageModule,
          ),
      },
      { path: '', redirectTo: '/farmerHome/dashboard', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomePageRoutingModule {}
