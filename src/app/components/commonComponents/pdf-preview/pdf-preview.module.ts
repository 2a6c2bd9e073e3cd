import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { PdfPreviewPageRoutingModule } from './pdf-preview-routing.module';
import { PdfPreviewPage } from './pdf-preview.page';

@NgModule({
  imports: [CommonModule, IonContent, PdfPreviewPageRoutingModule],
  declarations: [PdfPreviewPage],
})
export class PdfPreviewPageModule {}
