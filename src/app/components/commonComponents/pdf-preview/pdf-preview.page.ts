import { Component } from '@angular/core';

@Component({
  selector: 'app-pdf-preview',
  templateUrl: './pdf-preview.page.html',
  standalone: false,
})
export class PdfPreviewPage {}
