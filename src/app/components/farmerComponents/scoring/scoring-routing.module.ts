/*
 * Serves ScoringPage at the empty child path, below whichever route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ScoringPage } from './scoring.page';

const routes: Routes = [{ path: '', component: ScoringPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ScoringPageRoutingModule {}
