import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { PdfPreviewPageRoutingModule } from './pdf-preview-routing.module';
import { PdfPreviewPage } from './pdf-preview.page';

@NgModule({
  imports: [CommonModule, IonicModule, PdfPreviewPageRoutingModule],
  declarations: [PdfPreviewPage],
})
export class PdfPreviewPageModule {}
