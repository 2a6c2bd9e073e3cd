/*
 * Bundles the prescription viewer page with the controls, translation and document view available
 * to its template. The imported routing module adds the page's empty-path route, so loading this
 * module by route is enough to reach the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../controls/ion-button';
import { IonButtons } from '../../../controls/ion-buttons';
import { IonContent } from '../../../controls/ion-content';
import { IonFab } from '../../../controls/ion-fab';
import { IonFabButton } from '../../../controls/ion-fab-button';
import { IonHeader } from '../../../controls/ion-header';
import { IonIcon } from '../../../controls/ion-icon';
import { IonTitle } from '../../../controls/ion-title';
import { IonToolbar } from '../../../controls/ion-toolbar';
import { DocumentViewComponent } from '../document-parts/document-view.component';
import { PrescriptionViewPageRoutingModule } from './prescription-view-routing.module';
import { PrescriptionViewPage } from './prescription-view.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFab,
    IonFabButton,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    TranslateModule,
    DocumentViewComponent,
    PrescriptionViewPageRoutingModule,
  ],
  declarations: [PrescriptionViewPage],
})
export class PrescriptionViewPageModule {}

/**
 * Exporting the page class as well lets code that opens it as a modal take module and page from
 * one import.
 */
export { PrescriptionViewPage };
