import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { SocialPageRoutingModule } from './social-routing.module';
import { SocialPage } from './social.page';

@NgModule({
  imports: [CommonModule, IonicModule, SocialPageRoutingModule],
  declarations: [SocialPage],
})
export class SocialPageModule {}
