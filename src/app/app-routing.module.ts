import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LoginPageModule } from './components/commonComponents/login/login.module';
import { admitsOnly } from './components/commonComponents/shell/shell-access';
import { AfterFirstScreenPreloading } from './services/commonServices/first-screen';
import { TEST_ROUTES } from './test-routes';

// First match wins; there is deliberately no catch-all, so an unknown address
// fails its navigation and the current screen stays.
export const routes: Routes = [
  {
    path: 'login',
    // The first screen of every start ships with the first load, so its code is fetched in
    // parallel with the rest of it rather than once the router has started.
    loadChildren: () => LoginPageModule,
  },
  {
    path: 'farmerHome',
    canActivate: [admitsOnly('farmer')],
    loadChildren: () =>
      import('./components/farmerComponents/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'applicatorHome',
    canActivate: [admitsOnly('applicator')],
    loadChildren: () =>
      import('./components/applicatorComponents/home-applicator/home-applicator.module').then(
        (m) => m.HomeApplicatorPageModule,
      ),
  },
  {
    path: 'dashboard',
    loadChildren: () =>
      import('./components/farmerComponents/dashboard/dashboard.module').then(
        (m) => m.DashboardPageModule,
      ),
  },
  {
    path: 'dashboardApplicator',
    loadChildren: () =>
      import('./components/applicatorComponents/dashboard-applicator/dashboard-applicator.module').then(
        (m) => m.DashboardApplicatorPageModule,
      ),
  },
  {
    path: 'details',
    loadChildren: () =>
      import('./components/farmerComponents/details/details.module').then(
        (m) => m.DetailsPageModule,
      ),
  },
  {
    path: 'userpanel',
    loadChildren: () =>
      import('./components/farmerComponents/userpanel/userpanel.module').then(
        (m) => m.UserpanelPageModule,
      ),
  },
  {
    path: 'field',
    loadChildren: () =>
      import('./components/farmerComponents/field/field.module').then((m) => m.FieldPageModule),
  },
  {
    path: 'lots',
    loadChildren: () =>
      import('./components/farmerComponents/lots/lots.module').then((m) => m.LotsPageModule),
  },
  {
    path: 'add-fertilization',
    loadChildren: () =>
      import('./components/farmerComponents/add-fertilization/add-fertilization.module').then(
        (m) => m.AddFertilizationPageModule,
      ),
  },
  {
    path: 'add-harvesting',
    loadChildren: () =>
      import('./components/farmerComponents/add-harvesting/add-harvesting.module').then(
        (m) => m.AddHarvestingPageModule,
      ),
  },
  {
    path: 'add-planting',
    loadChildren: () =>
      import('./components/farmerComponents/add-planting/add-planting.module').then(
        (m) => m.AddPlantingPageModule,
      ),
  },
  {
    path: 'add-spray',
    loadChildren: () =>
      import('./components/farmerComponents/add-spray/add-spray.module').then(
        (m) => m.AddSprayPageModule,
      ),
  },
  {
    path: 'list-fertilization',
    loadChildren: () =>
      import('./components/farmerComponents/list-fertilization/list-fertilization.module').then(
        (m) => m.ListFertilizationPageModule,
      ),
  },
  {
    path: 'list-harvesting',
    loadChildren: () =>
      import('./components/farmerComponents/list-harvesting/list-harvesting.module').then(
        (m) => m.ListHarvestingPageModule,
      ),
  },
  {
    path: 'list-planting',
    loadChildren: () =>
      import('./components/farmerComponents/list-planting/list-planting.module').then(
        (m) => m.ListPlantingPageModule,
      ),
  },
  {
    path: 'list-spray',
    loadChildren: () =>
      import('./components/farmerComponents/list-spray/list-spray.module').then(
        (m) => m.ListSprayPageModule,
      ),
  },
  {
    path: 'add-product',
    loadChildren: () =>
      import('./components/farmerComponents/add-product/add-product.module').then(
        (m) => m.AddProductPageModule,
      ),
  },
  {
    path: 'extended-weather',
    loadChildren: () =>
      import('./components/commonComponents/extended-weather/extended-weather.module').then(
        (m) => m.ExtendedWeatherPageModule,
      ),
  },
  {
    path: 'privacy-politics',
    loadChildren: () =>
      import('./components/farmerComponents/privacy-politics/privacy-politics.module').then(
        (m) => m.PrivacyPoliticsPageModule,
      ),
  },
  {
    path: 'register',
    loadChildren: () =>
      import('./components/farmerComponents/register/register.module').then(
        (m) => m.RegisterPageModule,
      ),
  },
  {
    path: 'storage-log',
    loadChildren: () =>
      import('./components/farmerComponents/storage-log/storage-log.module').then(
        (m) => m.StorageLogPageModule,
      ),
  },
  {
    path: 'storage-movements',
    loadChildren: () =>
      import('./components/farmerComponents/storage-movements/storage-movements.module').then(
        (m) => m.StorageMovementsPageModule,
      ),
  },
  {
    path: 'detail-movement-storage',
    loadChildren: () =>
      import('./components/farmerComponents/detail-movement-storage/detail-movement-storage.module').then(
        (m) => m.DetailMovementStoragePageModule,
      ),
  },
  {
    path: 'add-storage',
    loadChildren: () =>
      import('./components/farmerComponents/add-storage/add-storage.module').then(
        (m) => m.AddStoragePageModule,
      ),
  },
  {
    path: 'add-lot',
    loadChildren: () =>
      import('./components/farmerComponents/add-lot/add-lot-routing.module').then(
        (m) => m.AddLotPageRoutingModule,
      ),
  },
  {
    path: 'add-field',
    loadChildren: () =>
      import('./components/farmerComponents/add-field/add-field.module').then(
        (m) => m.AddFieldPageModule,
      ),
  },
  {
    path: 'map-field',
    loadChildren: () =>
      import('./components/farmerComponents/map-field/map-field-routing.module').then(
        (m) => m.MapFieldPageRoutingModule,
      ),
  },
  {
    path: 'modify-map',
    loadChildren: () =>
      import('./components/farmerComponents/modify-map/modify-map-routing.module').then(
        (m) => m.ModifyMapPageRoutingModule,
      ),
  },
  {
    path: 'social-profile',
    loadChildren: () =>
      import('./components/farmerComponents/social-profile/social-profile.module').then(
        (m) => m.SocialProfilePageModule,
      ),
  },
  {
    path: 'social-comment',
    loadChildren: () =>
      import('./components/farmerComponents/social-comment/social-comment.module').then(
        (m) => m.SocialCommentPageModule,
      ),
  },
  {
    path: 'modify-field',
    loadChildren: () =>
      import('./components/farmerComponents/modify-field/modify-field.module').then(
        (m) => m.ModifyFieldPageModule,
      ),
  },
  {
    path: 'modify-lot',
    loadChildren: () =>
      import('./components/farmerComponents/modify-lot/modify-lot.module').then(
        (m) => m.ModifyLotPageModule,
      ),
  },
  {
    path: 'map-dashboard',
    loadChildren: () =>
      import('./components/farmerComponents/map-dashboard/map-dashboard-routing.module').then(
        (m) => m.MapDashboardPageRoutingModule,
      ),
  },
  {
    path: 'map-locations',
    loadChildren: () =>
      import('./components/farmerComponents/map-locations/map-locations-routing.module').then(
        (m) => m.MapLocationsPageRoutingModule,
      ),
  },
  {
    path: 'change-password',
    loadChildren: () =>
      import('./components/farmerComponents/change-password/change-password.module').then(
        (m) => m.ChangePasswordPageModule,
      ),
  },
  {
    path: 'change-user-data',
    loadChildren: () =>
      import('./components/farmerComponents/change-user-data/change-user-data.module').then(
        (m) => m.ChangeUserDataPageModule,
      ),
  },
  {
    path: 'change-user-avatar',
    loadChildren: () =>
      import('./components/farmerComponents/change-user-avatar/change-user-avatar.module').then(
        (m) => m.ChangeUserAvatarPageModule,
      ),
  },
  {
    path: 'forgot-password',
    loadChildren: () =>
      import('./components/farmerComponents/forgot-password/forgot-password.module').then(
        (m) => m.ForgotPasswordPageModule,
      ),
  },
  {
    path: 'campaign',
    loadChildren: () =>
      import('./components/farmerComponents/campaign/campaign.module').then(
        (m) => m.CampaignPageModule,
      ),
  },
  {
    path: 'modify-campaign',
    loadChildren: () =>
      import('./components/farmerComponents/modify-campaign/modify-campaign.module').then(
        (m) => m.ModifyCampaignPageModule,
      ),
  },
  {
    path: 'messages',
    loadChildren: () =>
      import('./components/commonComponents/messages/messages.module').then(
        (m) => m.MessagesPageModule,
      ),
  },
  {
    path: 'list-contacts',
    loadChildren: () =>
      import('./components/commonComponents/list-contacts/list-contacts.module').then(
        (m) => m.ListContactsPageModule,
      ),
  },
  {
    path: 'notifications',
    loadChildren: () =>
      import('./components/commonComponents/notifications/notifications.module').then(
        (m) => m.NotificationsPageModule,
      ),
  },
  {
    path: 'list-machinery-farmer',
    loadChildren: () =>
      import('./components/farmerComponents/list-machinery-farmer/list-machinery-farmer.module').then(
        (m) => m.ListMachineryFarmerPageModule,
      ),
  },
  {
    path: 'add-machinery-farmer',
    loadChildren: () =>
      import('./components/farmerComponents/add-machinery-farmer/add-machinery-farmer.module').then(
        (m) => m.AddMachineryFarmerPageModule,
      ),
  },
  {
    path: 'map-started-activity',
    loadChildren: () =>
      import('./components/farmerComponents/map-started-activity/map-started-activity-routing.module').then(
        (m) => m.MapStartedActivityPageRoutingModule,
      ),
  },
  {
    path: 'details-product',
    loadChildren: () =>
      import('./components/commonComponents/details-product/details-product.module').then(
        (m) => m.DetailsProductPageModule,
      ),
  },
  {
    path: 'packaging',
    loadChildren: () =>
      import('./components/farmerComponents/packaging/packaging.module').then(
        (m) => m.PackagingPageModule,
      ),
  },
  {
    path: 'add-packaging',
    loadChildren: () =>
      import('./components/farmerComponents/add-packaging/add-packaging.module').then(
        (m) => m.AddPackagingPageModule,
      ),
  },
  {
    path: 'field-history',
    loadChildren: () =>
      import('./components/farmerComponents/field-history/field-history.module').then(
        (m) => m.FieldHistoryPageModule,
      ),
  },
  {
    path: 'lot-history',
    loadChildren: () =>
      import('./components/farmerComponents/lot-history/lot-history.module').then(
        (m) => m.LotHistoryPageModule,
      ),
  },
  {
    path: 'campaign-history',
    loadChildren: () =>
      import('./components/farmerComponents/campaign-history/campaign-history.module').then(
        (m) => m.CampaignHistoryPageModule,
      ),
  },
  {
    path: 'add-daily-task',
    loadChildren: () =>
      import('./components/farmerComponents/add-daily-task/add-daily-task.module').then(
        (m) => m.AddDailyTaskPageModule,
      ),
  },
  {
    path: 'list-daily-task',
    loadChildren: () =>
      import('./components/farmerComponents/list-daily-task/list-daily-task.module').then(
        (m) => m.ListDailyTaskPageModule,
      ),
  },
  {
    path: 'started-planting',
    loadChildren: () =>
      import('./components/farmerComponents/started-planting/started-planting.module').then(
        (m) => m.StartedPlantingPageModule,
      ),
  },
  {
    path: 'started-harvesting',
    loadChildren: () =>
      import('./components/farmerComponents/started-harvesting/started-harvesting.module').then(
        (m) => m.StartedHarvestingPageModule,
      ),
  },
  {
    path: 'finished-planting-progress',
    loadChildren: () =>
      import('./components/farmerComponents/finished-planting-progress/finished-planting-progress.module').then(
        (m) => m.FinishedPlantingProgressPageModule,
      ),
  },
  {
    path: 'progress-activity',
    loadChildren: () =>
      import('./components/farmerComponents/progress-activity/progress-activity.module').then(
        (m) => m.ProgressActivityPageModule,
      ),
  },
  {
    path: 'finished-harvesting-progress',
    loadChildren: () =>
      import('./components/farmerComponents/finished-harvesting-progress/finished-harvesting-progress.module').then(
        (m) => m.FinishedHarvestingProgressPageModule,
      ),
  },
  {
    path: 'started-fertilization',
    loadChildren: () =>
      import('./components/farmerComponents/started-fertilization/started-fertilization.module').then(
        (m) => m.StartedFertilizationPageModule,
      ),
  },
  {
    path: 'finished-fertilization-progress',
    loadChildren: () =>
      import('./components/farmerComponents/finished-fertilization-progress/finished-fertilization-progress.module').then(
        (m) => m.FinishedFertilizationProgressPageModule,
      ),
  },
  {
    path: 'cancel-reason',
    loadChildren: () =>
      import('./components/commonComponents/cancel-reason/cancel-reason.module').then(
        (m) => m.CancelReasonPageModule,
      ),
  },
  {
    path: 'add-work-progress',
    loadChildren: () =>
      import('./components/commonComponents/add-work-progress/add-work-progress.module').then(
        (m) => m.AddWorkProgressPageModule,
      ),
  },
  {
    path: 'pdf-preview',
    loadChildren: () =>
      import('./components/commonComponents/pdf-preview/pdf-preview.module').then(
        (m) => m.PdfPreviewPageModule,
      ),
  },
  {
    path: 'list-machinery-applicator',
    loadChildren: () =>
      import('./components/applicatorComponents/list-machinery-applicator/list-machinery-applicator.module').then(
        (m) => m.ListMachineryApplicatorPageModule,
      ),
  },
  {
    path: 'work-order',
    loadChildren: () =>
      import('./components/applicatorComponents/work-order/work-order.module').then(
        (m) => m.WorkOrderPageModule,
      ),
  },
  {
    path: 'add-machinery-applicator',
    loadChildren: () =>
      import('./components/applicatorComponents/add-machinery-applicator/add-machinery-applicator.module').then(
        (m) => m.AddMachineryApplicatorPageModule,
      ),
  },
  {
    path: 'userpanelApplicator',
    loadChildren: () =>
      import('./components/applicatorComponents/userpanel-applicator/userpanel-applicator.module').then(
        (m) => m.UserpanelApplicatorPageModule,
      ),
  },
  {
    path: 'add-campaign',
    loadChildren: () =>
      import('./components/farmerComponents/add-campaign/add-campaign.module').then(
        (m) => m.AddCampaignPageModule,
      ),
  },
  {
    path: 'select-active-campaign',
    loadChildren: () =>
      import('./components/farmerComponents/select-active-campaign/select-active-campaign.module').then(
        (m) => m.SelectActiveCampaignPageModule,
      ),
  },
  {
    path: 'supervisorHome',
    loadChildren: () =>
      import('./components/supervisorComponents/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'dashboardSupervisor',
    loadChildren: () =>
      import('./components/supervisorComponents/dashboard/dashboard.module').then(
        (m) => m.DashboardPageModule,
      ),
  },
  {
    path: 'details-requests',
    loadChildren: () =>
      import('./components/supervisorComponents/details-requests/details-requests.module').then(
        (m) => m.DetailsRequestsPageModule,
      ),
  },
  {
    path: 'userpanelSupervisor',
    loadChildren: () =>
      import('./components/supervisorComponents/userpanel/userpanel.module').then(
        (m) => m.UserpanelPageModule,
      ),
  },
  {
    path: 'requests',
    loadChildren: () =>
      import('./components/supervisorComponents/requests/requests.module').then(
        (m) => m.RequestsPageModule,
      ),
  },
  {
    path: 'application-progress',
    loadChildren: () =>
      import('./components/supervisorComponents/application-progress/application-progress.module').then(
        (m) => m.ApplicationProgressPageModule,
      ),
  },
  {
    path: 'machinery-location',
    loadChildren: () =>
      import('./components/supervisorComponents/machinery-location/machinery-location.module').then(
        (m) => m.MachineryLocationPageModule,
      ),
  },
  {
    path: 'municipalHome',
    loadChildren: () =>
      import('./components/municipalComponents/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'municipalRequests',
    loadChildren: () =>
      import('./components/municipalComponents/requests/requests.module').then(
        (m) => m.RequestsPageModule,
      ),
  },
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  {
    path: 'prescription-view',
    loadChildren: () =>
      import('./components/commonComponents/prescription-view/prescription-view.module').then(
        (m) => m.PrescriptionViewPageModule,
      ),
  },
  {
    path: 'document-viewer',
    loadChildren: () =>
      import('./components/commonComponents/document-viewer/document-viewer.module').then(
        (m) => m.DocumentViewerPageModule,
      ),
  },
  {
    path: 'drivers',
    loadChildren: () =>
      import('./components/applicatorComponents/drivers/drivers.module').then(
        (m) => m.DriversPageModule,
      ),
  },
  {
    path: 'add-driver',
    loadChildren: () =>
      import('./components/applicatorComponents/add-driver/add-driver.module').then(
        (m) => m.AddDriverPageModule,
      ),
  },
  {
    path: 'modify-driver',
    loadChildren: () =>
      import('./components/applicatorComponents/modify-driver/modify-driver.module').then(
        (m) => m.ModifyDriverPageModule,
      ),
  },
  {
    path: 'modify-machinery-applicator',
    loadChildren: () =>
      import('./components/applicatorComponents/modify-machinery-applicator/modify-machinery-applicator.module').then(
        (m) => m.ModifyMachineryApplicatorPageModule,
      ),
  },
  {
    path: 'assign-driver',
    loadChildren: () =>
      import('./components/applicatorComponents/assign-driver/assign-driver.module').then(
        (m) => m.AssignDriverPageModule,
      ),
  },
  {
    path: 'success-screen',
    loadChildren: () =>
      import('./components/commonComponents/success-screen/success-screen.module').then(
        (m) => m.SuccessScreenPageModule,
      ),
  },
  {
    path: 'scoring',
    loadChildren: () =>
      import('./components/farmerComponents/scoring/scoring.module').then(
        (m) => m.ScoringPageModule,
      ),
  },
  {
    path: 'assign-machinery',
    loadChildren: () =>
      import('./components/applicatorComponents/assign-machinery/assign-machinery.module').then(
        (m) => m.AssignMachineryPageModule,
      ),
  },
  ...TEST_ROUTES,
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: AfterFirstScreenPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
