/*
 * Maps the empty path of this lazily mounted area to the supervisor's run screen and exports the
 * router setup.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ApplicationProgressPage } from './application-progress.page';

const routes: Routes = [{ path: '', component: ApplicationProgressPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ApplicationProgressPageRoutingModule {}
