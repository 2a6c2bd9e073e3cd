import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonContent, IonIcon } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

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
