/*
 * Bundles the success screen with its child route and the modules it is declared alongside, and
 * re-exports the page class so that importers can take both from one path.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { IonContent } from '../../../controls/ion-content';
import { SuccessScreenPageRoutingModule } from './success-screen-routing.module';
import { SuccessScreenPage } from './success-screen.page';

@NgModule({
  imports: [CommonModule, IonContent, TranslateModule, SuccessScreenPageRoutingModule],
  declarations: [SuccessScreenPage],
})
export class SuccessScreenPageModule {}

export { SuccessScreenPage };
