import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent, IonFab, IonFabButton, IonIcon } from '@ionic/angular/standalone';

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
