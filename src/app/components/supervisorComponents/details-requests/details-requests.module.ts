/*
 * Declares the prescription page and gathers what its template can use: translation, the app's own
 * button, content and icon controls, and the document viewer. The page is not exported, so it is
 * reached through the route its routing module registers.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../controls/ion-button';
import { IonContent } from '../../../controls/ion-content';
import { IonIcon } from '../../../controls/ion-icon';
import { DocumentViewComponent } from '../../commonComponents/document-parts/document-view.component';
import { DetailsRequestsPageRoutingModule } from './details-requests-routing.module';
import { DetailsRequestsPage } from './details-requests.page';

@NgModule({
  imports: [
    CommonModule,
    TranslateModule,
    IonButton,
    IonContent,
    IonIcon,
    DocumentViewComponent,
    DetailsRequestsPageRoutingModule,
  ],
  declarations: [DetailsRequestsPage],
})
export class DetailsRequestsPageModule {}
