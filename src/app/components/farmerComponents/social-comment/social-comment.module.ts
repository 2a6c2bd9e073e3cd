import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { SocialCommentPageRoutingModule } from './social-comment-routing.module';
import { SocialCommentPage } from './social-comment.page';

@NgModule({
  imports: [CommonModule, IonicModule, SocialCommentPageRoutingModule],
  declarations: [SocialCommentPage],
})
export class SocialCommentPageModule {}
