/*
 * Maps the application's top-level addresses to the modules that draw them and installs the router
 * with that table. An empty address is redirected to login, whose module is already in the first
 * load; the other entries written out here fetch their module through a dynamic import, on
 * navigation or when the preloading strategy asks for it. The two home entries with canActivate
 * also need their guard's consent. The table is built once, when the module is evaluated: the
 * entries written here, then those of rootScreens(), then TEST_ROUTES, so a path repeated in a
 * later group is tried after the earlier one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LoginPageModule } from './components/commonComponents/login/login.module';
import { admitsOnly } from './components/commonComponents/shell/shell-access';
import { rootScreens } from './screen-routes';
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
    // The router loads this module while it matches the address, and canActivate runs after that.
    // A refused account has therefore already fetched the code; the guard decides whether the
    // screen is shown, not whether it is downloaded.
    loadChildren: () =>
      import('./components/farmerComponents/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'applicatorHome',
    canActivate: [admitsOnly('applicator')],
    // The import path has to stay a literal string: the bundler reads it at build time to split
    // the screen into a chunk of its own, and a computed path would defeat that.
    loadChildren: () =>
      import('./components/applicatorComponents/home-applicator/home-applicator.module').then(
        (m) => m.HomeApplicatorPageModule,
      ),
  },
  {
    path: 'add-product',
    // A path matches whole leading segments, so /add-product/x also enters here, and the loaded
    // module's own routes must match the x. If they do not, the router goes on to the entries
    // below.
    loadChildren: () =>
      import('./components/farmerComponents/add-product/add-product.module').then(
        (m) => m.AddProductPageModule,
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
    path: 'map-field',
    // Resolves to the routing module itself rather than to a page module, as the other map entries
    // do. The router needs only an NgModule that supplies child routes.
    loadChildren: () =>
      import('./components/farmerComponents/map-field/map-field-routing.module').then(
        (m) => m.MapFieldPageRoutingModule,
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
    path: 'forgot-password',
    loadChildren: () =>
      import('./components/farmerComponents/forgot-password/forgot-password.module').then(
        (m) => m.ForgotPasswordPageModule,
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
    // The router keeps the loaded routes on this entry, so a module fetched by preloading is not
    // fetched again when the user navigates to it.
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
    path: 'select-active-campaign',
    loadChildren: () =>
      import('./components/farmerComponents/select-active-campaign/select-active-campaign.module').then(
        (m) => m.SelectActiveCampaignPageModule,
      ),
  },
  {
    path: 'supervisorHome',
    // The farmer, supervisor and municipal homes all export the name HomePageModule. Each is taken
    // from its own import's result, so the names do not clash; a static import of all three would
    // need aliases.
    loadChildren: () =>
      import('./components/supervisorComponents/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'municipalHome',
    loadChildren: () =>
      import('./components/municipalComponents/home/home.module').then((m) => m.HomePageModule),
  },
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  {
    path: 'prescription-view',
    // The redirect above needs pathMatch 'full'. An empty path is a prefix of every address, so
    // without it the redirect would catch this entry and those after it before they were tried.
    loadChildren: () =>
      import('./components/commonComponents/prescription-view/prescription-view.module').then(
        (m) => m.PrescriptionViewPageModule,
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
    path: 'assign-machinery',
    loadChildren: () =>
      import('./components/applicatorComponents/assign-machinery/assign-machinery.module').then(
        (m) => m.AssignMachineryPageModule,
      ),
  },
  ...rootScreens(),
  ...TEST_ROUTES,
];

/**
 * forRoot creates the application's single router and belongs here alone; lazily loaded modules
 * add their routes with forChild. Exporting RouterModule lets the importing module use the
 * router's directives in its templates.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: AfterFirstScreenPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
