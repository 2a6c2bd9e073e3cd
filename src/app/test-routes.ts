import { Routes } from '@angular/router';

/** Screens that exist only in the browser-test build (see test-routes.e2e.ts); none in the app. */
export const TEST_ROUTES: Routes = [];
