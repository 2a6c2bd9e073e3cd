import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { SocialProfilePageRoutingModule } from './social-profile-routing.module';
import { SocialProfilePage } from './social-profile.page';

@NgModule({
  imports: [CommonModule, IonicModule, SocialProfilePageRoutingModule],
  declarations: [SocialProfilePage],
})
export class SocialProfilePageModule {}
