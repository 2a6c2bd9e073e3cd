/*
 * Maps the empty child path to ChangeUserAvatarPage, so the page opens at the address its parent
 * route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChangeUserAvatarPage } from './change-user-avatar.page';

const routes: Routes = [{ path: '', component: ChangeUserAvatarPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChangeUserAvatarPageRoutingModule {}
