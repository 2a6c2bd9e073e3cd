import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { DocumentViewerPageRoutingModule } from './document-viewer-routing.module';
import { DocumentViewerPage } from './document-viewer.page';

@NgModule({
  imports: [CommonModule, IonContent, DocumentViewerPageRoutingModule],
  declarations: [DocumentViewerPage],
})
export class DocumentViewerPageModule {}
