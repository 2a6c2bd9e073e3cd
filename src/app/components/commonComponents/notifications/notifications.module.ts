import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { NotificationsPageRoutingModule } from './notifications-routing.module';
import { NotificationsPage } from './notifications.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule, NotificationsPageRoutingModule],
  declarations: [NotificationsPage],
  exports: [NotificationsPage],
})
export class NotificationsPageModule {}
