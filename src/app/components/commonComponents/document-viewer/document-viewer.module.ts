import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { DocumentViewerPageRoutingModule } from './document-viewer-routing.module';
import { DocumentViewerPage } from './document-viewer.page';

@NgModule({
  imports: [CommonModule, IonicModule, DocumentViewerPageRoutingModule],
  declarations: [DocumentViewerPage],
})
export class DocumentViewerPageModule {}
