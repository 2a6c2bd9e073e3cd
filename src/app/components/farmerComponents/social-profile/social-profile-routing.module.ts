/*
 * Maps the empty child path to the member profile screen, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SocialProfilePage } from './social-profile.page';

const routes: Routes = [{ path: '', component: SocialProfilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SocialProfilePageRoutingModule {}
