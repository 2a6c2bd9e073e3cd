/*
 * Bundles the comment thread screen with its route, the common Angular directives and the two
 * controls, avatar and content, available to its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonAvatar } from '../../../controls/ion-avatar';
import { IonContent } from '../../../controls/ion-content';
import { SocialCommentPageRoutingModule } from './social-comment-routing.module';
import { SocialCommentPage } from './social-comment.page';

@NgModule({
  imports: [CommonModule, IonAvatar, IonContent, SocialCommentPageRoutingModule],
  declarations: [SocialCommentPage],
})
export class SocialCommentPageModule {}
