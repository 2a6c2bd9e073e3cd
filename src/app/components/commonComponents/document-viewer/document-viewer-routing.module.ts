/*
 * Maps the empty path to the viewer page, leaving the address to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DocumentViewerPage } from './document-viewer.page';

const routes: Routes = [{ path: '', component: DocumentViewerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DocumentViewerPageRoutingModule {}
