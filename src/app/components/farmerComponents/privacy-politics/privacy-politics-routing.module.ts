/*
 * Gives PrivacyPoliticsPage the empty child path, so the address is decided by whichever parent
 * route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PrivacyPoliticsPage } from './privacy-politics.page';

const routes: Routes = [{ path: '', component: PrivacyPoliticsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrivacyPoliticsPageRoutingModule {}
