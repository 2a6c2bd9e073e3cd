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
];
