import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { ChangeUserAvatarPageRoutingModule } from './change-user-avatar-routing.module';
import { ChangeUserAvatarPage } from './change-user-avatar.page';

@NgModule({
  imports: [CommonModule, IonContent, ChangeUserAvatarPageRoutingModule],
  declarations: [ChangeUserAvatarPage],
})
export class ChangeUserAvatarPageModule {}
