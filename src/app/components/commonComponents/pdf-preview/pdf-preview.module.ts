/*
 * Bundles the PDF preview page with its route and the Ionic controls for its template, taken here
 * from Ionic's standalone package and not from the app's own controls folder.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { PdfPreviewPageRoutingModule } from './pdf-preview-routing.module';
import { PdfPreviewPage } from './pdf-preview.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    PdfPreviewPageRoutingModule,
  ],
  declarations: [PdfPreviewPage],
})
export class PdfPreviewPageModule {}
