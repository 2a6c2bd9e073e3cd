/*
 * Maps the empty child path to the comment thread screen, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SocialCommentPage } from './social-comment.page';

const routes: Routes = [{ path: '', component: SocialCommentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SocialCommentPageRoutingModule {}
