import { Routes } from '@angular/router';

/**
 * The browser-test build's extra screens: hosts that embed a map component the way its screens
 * will, binding its inputs and showing what it hands out.
 */
export const TEST_ROUTES: Routes = [
  {
    path: '__host',
    loadChildren: () => import('./e2e-host/map-host.module').then((m) => m.MapHostModule),
  },
  {
    // Apart from the hosts above: the supervisor's run map shares the farmer's map's selector.
    path: '__host-supervisor',
    loadChildren: () =>
      import('./e2e-host/supervisor-map-host.module').then((m) => m.SupervisorMapHostModule),
  },
  {
    path: '__host-alerts',
    loadChildren: () => import('./e2e-host/alert-host.module').then((m) => m.AlertHostModule),
  },
];
