import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ChangeUserAvatarPageRoutingModule } from './change-user-avatar-routing.module';
import { ChangeUserAvatarPage } from './change-user-avatar.page';

@NgModule({
  imports: [CommonModule, IonicModule, ChangeUserAvatarPageRoutingModule],
  declarations: [ChangeUserAvatarPage],
})
export class ChangeUserAvatarPageModule {}
