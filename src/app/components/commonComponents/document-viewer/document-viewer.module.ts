/*
 * Declares the viewer page and imports what its template can use, along with its child route, so
 * loading this module is enough to reach the page. DocumentViewComponent belongs to no module and
 * is therefore listed under imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { IonFab } from '../../../controls/ion-fab';
import { IonFabButton } from '../../../controls/ion-fab-button';
import { IonIcon } from '../../../controls/ion-icon';
import { DocumentViewComponent } from '../document-parts/document-view.component';
import { DocumentViewerPageRoutingModule } from './document-viewer-routing.module';
import { DocumentViewerPage } from './document-viewer.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    DocumentViewComponent,
    DocumentViewerPageRoutingModule,
  ],
  declarations: [DocumentViewerPage],
})
export class DocumentViewerPageModule {}
