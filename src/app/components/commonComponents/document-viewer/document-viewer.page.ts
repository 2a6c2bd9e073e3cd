import { Component } from '@angular/core';

@Component({
  selector: 'app-document-viewer',
  templateUrl: './document-viewer.page.html',
  standalone: false,
})
export class DocumentViewerPage {}
