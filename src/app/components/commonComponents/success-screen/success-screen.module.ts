import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { SuccessScreenPageRoutingModule } from './success-screen-routing.module';
import { SuccessScreenPage } from './success-screen.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule, SuccessScreenPageRoutingModule],
  declarations: [SuccessScreenPage],
})
export class SuccessScreenPageModule {}

export { SuccessScreenPage };
