/*
 * Turns one map of lazy loaders into five route tables, one for each shell and one for the root.
 * Each exported function spreads the shared groups it needs and adds single routes, pairing an
 * address with a loader. Building a table fetches nothing: the router later calls the route's
 * loader, which imports the screen's file and hands back its module class. One screen may stand
 * under different addresses in different tables, so an address is only meaningful together with
 * the table it is looked up in.
 */
import { LoadChildrenCallback, Route, Routes } from '@angular/router';

/**
 * The screens of the four shells, each fetched on demand and declared here once. A shell's routing
 * module takes its children from here, and the root table takes the screens that also open outside
 * any shell. Every table gets route objects of its own: the router keeps a loaded module's injector
 * on its route, and a screen opened in one shell must not run on another shell's.
 */
const SCREENS = {
  // The folder decides which dashboard opens: the farmer, supervisor and municipal ones each
  // export a class called DashboardPageModule, so a wrong path here would still compile and open
  // another role's screen.
  farmerDashboard: () =>
    import('./components/farmerComponents/dashboard/dashboard.module').then(
      (m) => m.DashboardPageModule,
    ),
  details: () =>
    import('./components/farmerComponents/details/details.module').then((m) => m.DetailsPageModule),
  // The supervisor's panel exports the same class name, UserpanelPageModule, from its own folder;
  // the two entries differ only by path.
  farmerUserpanel: () =>
    import('./components/farmerComponents/userpanel/userpanel.module').then(
      (m) => m.UserpanelPageModule,
    ),
  field: () =>
    import('./components/farmerComponents/field/field.module').then((m) => m.FieldPageModule),
  scoring: () =>
    import('./components/farmerComponents/scoring/scoring.module').then((m) => m.ScoringPageModule),
  lots: () =>
    import('./components/farmerComponents/lots/lots.module').then((m) => m.LotsPageModule),
  addFertilization: () =>
    import('./components/farmerComponents/add-fertilization/add-fertilization.module').then(
      (m) => m.AddFertilizationPageModule,
    ),
  addHarvesting: () =>
    import('./components/farmerComponents/add-harvesting/add-harvesting.module').then(
      (m) => m.AddHarvestingPageModule,
    ),
  addPlanting: () =>
    import('./components/farmerComponents/add-planting/add-planting.module').then(
      (m) => m.AddPlantingPageModule,
    ),
  addSpray: () =>
    import('./components/farmerComponents/add-spray/add-spray.module').then(
      (m) => m.AddSprayPageModule,
    ),
  listHarvesting: () =>
    import('./components/farmerComponents/list-harvesting/list-harvesting.module').then(
      (m) => m.ListHarvestingPageModule,
    ),
  listMachineryFarmer: () =>
    import('./components/farmerComponents/list-machinery-farmer/list-machinery-farmer.module').then(
      (m) => m.ListMachineryFarmerPageModule,
    ),
  listPlanting: () =>
    import('./components/farmerComponents/list-planting/list-planting.module').then(
      (m) => m.ListPlantingPageModule,
    ),
  listSpray: () =>
    import('./components/farmerComponents/list-spray/list-spray.module').then(
      (m) => m.ListSprayPageModule,
    ),
  // Reached as "document-viewer" in the farmer, applicator and supervisor shells and, through
  // farmerScreens, at the root. The municipal shell has no route to it.
  documentViewer: () =>
    import('./components/commonComponents/document-viewer/document-viewer.module').then(
      (m) => m.DocumentViewerPageModule,
    ),
  listFertilization: () =>
    import('./components/farmerComponents/list-fertilization/list-fertilization.module').then(
      (m) => m.ListFertilizationPageModule,
    ),
  // Goes by two addresses: "extended-weather" in the farmer shell and at the root,
  // "external-weather" in the applicator, supervisor and municipal shells. Code shared between
  // roles cannot use one fixed address for it.
  extendedWeather: () =>
    import('./components/commonComponents/extended-weather/extended-weather.module').then(
      (m) => m.ExtendedWeatherPageModule,
    ),
  // Opens only inside two shells, as "started-spray-farmer" and "started-spray-supervisor"; the
  // root table has no route to it.
  startedSpray: () =>
    import('./components/commonComponents/started-spray/started-spray.module').then(
      (m) => m.StartedSprayPageModule,
    ),
  privacyPolitics: () =>
    import('./components/farmerComponents/privacy-politics/privacy-politics.module').then(
      (m) => m.PrivacyPoliticsPageModule,
    ),
  storageLog: () =>
    import('./components/farmerComponents/storage-log/storage-log.module').then(
      (m) => m.StorageLogPageModule,
    ),
  storageMovements: () =>
    import('./components/farmerComponents/storage-movements/storage-movements.module').then(
      (m) => m.StorageMovementsPageModule,
    ),
  detailMovementStorage: () =>
    import('./components/farmerComponents/detail-movement-storage/detail-movement-storage.module').then(
      (m) => m.DetailMovementStoragePageModule,
    ),
  addStorage: () =>
    import('./components/farmerComponents/add-storage/add-storage.module').then(
      (m) => m.AddStoragePageModule,
    ),
  // Resolves to the routing module instead of a page module, as modifyMap does. The router accepts
  // either, since it needs an NgModule that supplies the child routes.
  addLot: () =>
    import('./components/farmerComponents/add-lot/add-lot-routing.module').then(
      (m) => m.AddLotPageRoutingModule,
    ),
  addField: () =>
    import('./components/farmerComponents/add-field/add-field.module').then(
      (m) => m.AddFieldPageModule,
    ),
  addCampaign: () =>
    import('./components/farmerComponents/add-campaign/add-campaign.module').then(
      (m) => m.AddCampaignPageModule,
    ),
  modifyMap: () =>
    import('./components/farmerComponents/modify-map/modify-map-routing.module').then(
      (m) => m.ModifyMapPageRoutingModule,
    ),
  // Only the farmer shell opens this one, while socialProfile and socialComment also open at the
  // root.
  social: () =>
    import('./components/farmerComponents/social/social.module').then((m) => m.SocialPageModule),
  socialProfile: () =>
    import('./components/farmerComponents/social-profile/social-profile.module').then(
      (m) => m.SocialProfilePageModule,
    ),
  socialComment: () =>
    import('./components/farmerComponents/social-comment/social-comment.module').then(
      (m) => m.SocialCommentPageModule,
    ),
  modifyField: () =>
    import('./components/farmerComponents/modify-field/modify-field.module').then(
      (m) => m.ModifyFieldPageModule,
    ),
  modifyLot: () =>
    import('./components/farmerComponents/modify-lot/modify-lot.module').then(
      (m) => m.ModifyLotPageModule,
    ),
  changePassword: () =>
    import('./components/farmerComponents/change-password/change-password.module').then(
      (m) => m.ChangePasswordPageModule,
    ),
  changeUserData: () =>
    import('./components/farmerComponents/change-user-data/change-user-data.module').then(
      (m) => m.ChangeUserDataPageModule,
    ),
  // Lies in the farmer folder but serves the supervisor shell too, so a change to the screen
  // reaches both roles.
  changeUserAvatar: () =>
    import('./components/farmerComponents/change-user-avatar/change-user-avatar.module').then(
      (m) => m.ChangeUserAvatarPageModule,
    ),
  campaign: () =>
    import('./components/farmerComponents/campaign/campaign.module').then(
      (m) => m.CampaignPageModule,
    ),
  modifyCampaign: () =>
    import('./components/farmerComponents/modify-campaign/modify-campaign.module').then(
      (m) => m.ModifyCampaignPageModule,
    ),
  messages: () =>
    import('./components/commonComponents/messages/messages.module').then(
      (m) => m.MessagesPageModule,
    ),
  listContacts: () =>
    import('./components/commonComponents/list-contacts/list-contacts.module').then(
      (m) => m.ListContactsPageModule,
    ),
  notifications: () =>
    import('./components/commonComponents/notifications/notifications.module').then(
      (m) => m.NotificationsPageModule,
    ),
  addMachineryFarmer: () =>
    import('./components/farmerComponents/add-machinery-farmer/add-machinery-farmer.module').then(
      (m) => m.AddMachineryFarmerPageModule,
    ),
  detailsProduct: () =>
    import('./components/commonComponents/details-product/details-product.module').then(
      (m) => m.DetailsProductPageModule,
    ),
  packaging: () =>
    import('./components/farmerComponents/packaging/packaging.module').then(
      (m) => m.PackagingPageModule,
    ),
  addPackaging: () =>
    import('./components/farmerComponents/add-packaging/add-packaging.module').then(
      (m) => m.AddPackagingPageModule,
    ),
  campaignHistory: () =>
    import('./components/farmerComponents/campaign-history/campaign-history.module').then(
      (m) => m.CampaignHistoryPageModule,
    ),
  fieldHistory: () =>
    import('./components/farmerComponents/field-history/field-history.module').then(
      (m) => m.FieldHistoryPageModule,
    ),
  lotHistory: () =>
    import('./components/farmerComponents/lot-history/lot-history.module').then(
      (m) => m.LotHistoryPageModule,
    ),
  addDailyTask: () =>
    import('./components/farmerComponents/add-daily-task/add-daily-task.module').then(
      (m) => m.AddDailyTaskPageModule,
    ),
  listDailyTask: () =>
    import('./components/farmerComponents/list-daily-task/list-daily-task.module').then(
      (m) => m.ListDailyTaskPageModule,
    ),
  dashboardApplicator: () =>
    import('./components/applicatorComponents/dashboard-applicator/dashboard-applicator.module').then(
      (m) => m.DashboardApplicatorPageModule,
    ),
  workOrder: () =>
    import('./components/applicatorComponents/work-order/work-order.module').then(
      (m) => m.WorkOrderPageModule,
    ),
  // The three driver screens carry the suffix "-applicator" in the applicator shell
  // ("drivers-applicator") and go without it at the root ("drivers").
  drivers: () =>
    import('./components/applicatorComponents/drivers/drivers.module').then(
      (m) => m.DriversPageModule,
    ),
  addDriver: () =>
    import('./components/applicatorComponents/add-driver/add-driver.module').then(
      (m) => m.AddDriverPageModule,
    ),
  modifyDriver: () =>
    import('./components/applicatorComponents/modify-driver/modify-driver.module').then(
      (m) => m.ModifyDriverPageModule,
    ),
  // Its address is "machinery-applicator" in the applicator shell and "list-machinery-applicator"
  // at the root.
  listMachineryApplicator: () =>
    import('./components/applicatorComponents/list-machinery-applicator/list-machinery-applicator.module').then(
      (m) => m.ListMachineryApplicatorPageModule,
    ),
  addMachineryApplicator: () =>
    import('./components/applicatorComponents/add-machinery-applicator/add-machinery-applicator.module').then(
      (m) => m.AddMachineryApplicatorPageModule,
    ),
  modifyMachineryApplicator: () =>
    import('./components/applicatorComponents/modify-machinery-applicator/modify-machinery-applicator.module').then(
      (m) => m.ModifyMachineryApplicatorPageModule,
    ),
  // The two addresses differ by one capital: "userpanelapplicator" in the shell,
  // "userpanelApplicator" at the root. The router compares path segments case-sensitively, so they
  // are not interchangeable.
  userpanelApplicator: () =>
    import('./components/applicatorComponents/userpanel-applicator/userpanel-applicator.module').then(
      (m) => m.UserpanelApplicatorPageModule,
    ),
  supervisorDashboard: () =>
    import('./components/supervisorComponents/dashboard/dashboard.module').then(
      (m) => m.DashboardPageModule,
    ),
  // Written "detailsRequests" in the supervisor shell and "details-requests" at the root.
  detailsRequests: () =>
    import('./components/supervisorComponents/details-requests/details-requests.module').then(
      (m) => m.DetailsRequestsPageModule,
    ),
  supervisorUserpanel: () =>
    import('./components/supervisorComponents/userpanel/userpanel.module').then(
      (m) => m.UserpanelPageModule,
    ),
  // Holds the address "requests" both in its own shell and at the root, which is why the municipal
  // screen of the same class name needs a different root address.
  supervisorRequests: () =>
    import('./components/supervisorComponents/requests/requests.module').then(
      (m) => m.RequestsPageModule,
    ),
  // This screen and machineryLocation have a capital in their supervisor shell address
  // ("application-Progress", "machinery-Location") but are all lower case at the root. Links must
  // copy the exact spelling of the table they go through.
  applicationProgress: () =>
    import('./components/supervisorComponents/application-progress/application-progress.module').then(
      (m) => m.ApplicationProgressPageModule,
    ),
  machineryLocation: () =>
    import('./components/supervisorComponents/machinery-location/machinery-location.module').then(
      (m) => m.MachineryLocationPageModule,
    ),
  // Opens only in the municipal shell; at the root, "dashboard" leads to the farmer's screen.
  municipalDashboard: () =>
    import('./components/municipalComponents/dashboard/dashboard.module').then(
      (m) => m.DashboardPageModule,
    ),
  municipalRequests: () =>
    import('./components/municipalComponents/requests/requests.module').then(
      (m) => m.RequestsPageModule,
    ),
} satisfies Record<string, LoadChildrenCallback>;

/**
 * Makes a new route object on each call, which is what keeps the tables apart. The loader function
 * itself may be shared: what the router stores after loading goes on the route, not on the
 * function.
 */
function screen(path: string, loadChildren: LoadChildrenCallback): Route {
  // With no pathMatch the router matches by prefix, but in whole segments: "campaign" does not
  // catch "campaign-history", and what follows the segment is left to the loaded module's own
  // routes. Order inside a table therefore does not matter as long as its paths differ.
  return { path, loadChildren };
}

/** In every shell, and at the root. */
function commonScreens(): Routes {
  // Built anew on each call and not kept in a constant, since five tables spread this list and a
  // constant would put the same three route objects into all of them.
  return [
    screen('messages', SCREENS.messages),
    screen('list-contacts', SCREENS.listContacts),
    screen('notifications', SCREENS.notifications),
  ];
}

/** The farmer shell's screens that open at the root as well, under the same address. */
function farmerScreens(): Routes {
  // An entry added here appears in two tables at once, so its path must be free in both the farmer
  // shell and the root. These entries also claim plain names such as "dashboard" and "userpanel"
  // at the root, leaving the other roles' screens to use longer ones there.
  return [
    screen('dashboard', SCREENS.farmerDashboard),
    screen('details', SCREENS.details),
    screen('userpanel', SCREENS.farmerUserpanel),
    screen('field', SCREENS.field),
    screen('scoring', SCREENS.scoring),
    screen('lots', SCREENS.lots),
    screen('add-fertilization', SCREENS.addFertilization),
    screen('add-harvesting', SCREENS.addHarvesting),
    screen('add-planting', SCREENS.addPlanting),
    screen('add-spray', SCREENS.addSpray),
    screen('list-harvesting', SCREENS.listHarvesting),
    screen('list-machinery-farmer', SCREENS.listMachineryFarmer),
    screen('list-planting', SCREENS.listPlanting),
    screen('list-spray', SCREENS.listSpray),
    screen('document-viewer', SCREENS.documentViewer),
    screen('list-fertilization', SCREENS.listFertilization),
    screen('extended-weather', SCREENS.extendedWeather),
    screen('privacy-politics', SCREENS.privacyPolitics),
    screen('storage-log', SCREENS.storageLog),
    screen('storage-movements', SCREENS.storageMovements),
    screen('detail-movement-storage', SCREENS.detailMovementStorage),
    screen('add-storage', SCREENS.addStorage),
    screen('add-lot', SCREENS.addLot),
    screen('add-field', SCREENS.addField),
    screen('add-campaign', SCREENS.addCampaign),
    screen('modify-map', SCREENS.modifyMap),
    screen('social-profile', SCREENS.socialProfile),
    screen('social-comment', SCREENS.socialComment),
    screen('modify-field', SCREENS.modifyField),
    screen('modify-lot', SCREENS.modifyLot),
    screen('change-password', SCREENS.changePassword),
    screen('change-user-data', SCREENS.changeUserData),
    screen('change-user-avatar', SCREENS.changeUserAvatar),
    screen('campaign', SCREENS.campaign),
    screen('modify-campaign', SCREENS.modifyCampaign),
    screen('add-machinery-farmer', SCREENS.addMachineryFarmer),
    screen('details-product', SCREENS.detailsProduct),
    screen('packaging', SCREENS.packaging),
    screen('add-packaging', SCREENS.addPackaging),
    screen('campaign-history', SCREENS.campaignHistory),
    screen('field-history', SCREENS.fieldHistory),
    screen('lot-history', SCREENS.lotHistory),
    screen('add-daily-task', SCREENS.addDailyTask),
    screen('list-daily-task', SCREENS.listDailyTask),
  ];
}

/** The applicator shell's screens that open at the root as well, under the same address. */
function applicatorScreens(): Routes {
  // Kept to the screens whose address is the same in both places. The applicator's other screens
  // are listed separately in each table because their addresses differ, or, like the document
  // viewer, because farmerScreens already brings them to the root.
  return [
    screen('work-order', SCREENS.workOrder),
    screen('add-machinery-applicator', SCREENS.addMachineryApplicator),
    screen('modify-machinery-applicator', SCREENS.modifyMachineryApplicator),
  ];
}

/** The farmer shell's children (its bare address aside). */
export function farmerShellScreens(): Routes {
  // The two single routes stay out of farmerScreens because that group is also spread into the
  // root table, where neither is meant to appear.
  return [
    ...commonScreens(),
    ...farmerScreens(),
    screen('started-spray-farmer', SCREENS.startedSpray),
    screen('social', SCREENS.social),
  ];
}

/** The applicator shell's children (its bare address aside). */
export function applicatorShellScreens(): Routes {
  // "document-viewer" is added by hand because this shell does not spread farmerScreens. Moving it
  // into applicatorScreens would put the path twice into the root table, which already gets it
  // from the farmer group.
  return [
    ...commonScreens(),
    ...applicatorScreens(),
    screen('document-viewer', SCREENS.documentViewer),
    screen('dashboard', SCREENS.dashboardApplicator),
    screen('drivers-applicator', SCREENS.drivers),
    screen('add-driver-applicator', SCREENS.addDriver),
    screen('modify-driver-applicator', SCREENS.modifyDriver),
    screen('machinery-applicator', SCREENS.listMachineryApplicator),
    screen('userpanelapplicator', SCREENS.userpanelApplicator),
    screen('external-weather', SCREENS.extendedWeather),
  ];
}

/** The supervisor shell's children (its bare address aside). */
export function supervisorShellScreens(): Routes {
  // Several paths here, such as "dashboard" and "userpanel", also exist in the farmer shell but
  // lead to the supervisor's own screens. That causes no clash, because each shell resolves its
  // children from its own table.
  return [
    ...commonScreens(),
    screen('requests', SCREENS.supervisorRequests),
    screen('document-viewer', SCREENS.documentViewer),
    screen('change-user-avatar', SCREENS.changeUserAvatar),
    screen('dashboard', SCREENS.supervisorDashboard),
    screen('detailsRequests', SCREENS.detailsRequests),
    screen('userpanel', SCREENS.supervisorUserpanel),
    screen('started-spray-supervisor', SCREENS.startedSpray),
    screen('application-Progress', SCREENS.applicationProgress),
    screen('machinery-Location', SCREENS.machineryLocation),
    screen('external-weather', SCREENS.extendedWeather),
  ];
}

/** The municipal shell's children (its bare address aside). */
export function municipalShellScreens(): Routes {
  // "dashboard" and "requests" repeat paths of the supervisor shell with the municipal loaders
  // behind them. Only the shell in front of the path tells the two apart.
  return [
    ...commonScreens(),
    screen('dashboard', SCREENS.municipalDashboard),
    screen('requests', SCREENS.municipalRequests),
    screen('external-weather', SCREENS.extendedWeather),
  ];
}

/** The shells' screens that the root table opens outside any shell, some under addresses of their own. */
export function rootScreens(): Routes {
  // The groups of several roles meet in this table, so clashes are most likely here: the router
  // takes the first route that matches, and a second one with the same path would stay hidden.
  // Role names in addresses prevent that, as in "dashboardApplicator" and "dashboardSupervisor"
  // beside the farmer's "dashboard", or "municipalRequests" beside the supervisor's "requests".
  // Before adding a path, check it against the three spread groups as well as the lines listed
  // here.
  return [
    ...commonScreens(),
    ...farmerScreens(),
    ...applicatorScreens(),
    screen('requests', SCREENS.supervisorRequests),
    screen('dashboardApplicator', SCREENS.dashboardApplicator),
    screen('list-machinery-applicator', SCREENS.listMachineryApplicator),
    screen('userpanelApplicator', SCREENS.userpanelApplicator),
    screen('dashboardSupervisor', SCREENS.supervisorDashboard),
    screen('details-requests', SCREENS.detailsRequests),
    screen('userpanelSupervisor', SCREENS.supervisorUserpanel),
    screen('application-progress', SCREENS.applicationProgress),
    screen('machinery-location', SCREENS.machineryLocation),
    screen('municipalRequests', SCREENS.municipalRequests),
    screen('drivers', SCREENS.drivers),
    screen('add-driver', SCREENS.addDriver),
    screen('modify-driver', SCREENS.modifyDriver),
  ];
}
