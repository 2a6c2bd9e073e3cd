import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  OnChanges,
  inject,
} from '@angular/core';

import { PdfPagesComponent } from './pdf-pages.component';
import { MAX_ZOOM, ZoomViewDirective } from './zoom-view.directive';

export const DOCUMENT_FAILURE = 'No se pudo abrir el documento';
export const NO_DOCUMENT = 'No hay ningún documento para mostrar';

/**
 * The document area of the viewers: a zoomable view holding a PDF (every page fitted to the width)
 * or a picture. Without an address it says there is no document; one that cannot be loaded says so.
 */
@Component({
  selector: 'app-document-view',
  imports: [PdfPagesComponent, ZoomViewDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="document-area" appZoomView [maxZoom]="maxZoom">
      <div class="document-content">
        @if (!src) {
          <p class="document-message document-missing">{{ noDocument }}</p>
        } @else if (failed) {
          <p class="document-message document-failure">{{ failure }}</p>
        } @else if (pdf) {
          <app-pdf-pages [src]="src" (failed)="fail()"></app-pdf-pages>
        } @else {
          <img class="document-picture" [src]="src" alt="" (error)="fail()" />
        }
      </div>
    </div>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .document-area {
        height: 70vh;
        width: 100%;
        overflow: auto;
        touch-action: pan-x pan-y;
      }
      .document-content {
        width: 100%;
        min-height: 100%;
      }
      .document-picture {
        display: block;
        width: 100%;
        height: 100%;
        object-fit: contain;
      }
      .document-message {
        margin: 0;
        padding: 24px 16px;
        text-align: center;
      }
    `,
  ],
})
export class DocumentViewComponent implements OnChanges {
  private readonly changes = inject(ChangeDetectorRef);

  @Input() src = '';
  @Input() pdf = false;
  /** How far the document may be zoomed in, as a ratio of its own size. */
  @Input() maxZoom = MAX_ZOOM;

  failed = false;
  readonly failure = DOCUMENT_FAILURE;
  readonly noDocument = NO_DOCUMENT;

  ngOnChanges(): void {
    this.failed = false;
  }

  fail(): void {
    this.failed = true;
    this.changes.markForCheck();
  }
}
