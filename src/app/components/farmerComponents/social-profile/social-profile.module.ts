import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SocialProfilePageRoutingModule } from './social-profile-routing.module';
import { SocialProfilePage } from './social-profile.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SocialProfilePageRoutingModule],
  declarations: [SocialProfilePage],
})
export class SocialProfilePageModule {}
