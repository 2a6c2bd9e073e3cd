/*
 * Maps the empty child path to PdfPreviewPage, so the address is whatever the parent route sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PdfPreviewPage } from './pdf-preview.page';

const routes: Routes = [{ path: '', component: PdfPreviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PdfPreviewPageRoutingModule {}
