import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  InjectionToken,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  inject,
} from '@angular/core';

/** What the viewer needs of a PDF renderer: the pages of a document, drawn one at a time. */
export interface PdfPageSource {
  getViewport(options: { scale: number }): { width: number; height: number };
  render(options: {
    canvasContext: CanvasRenderingContext2D;
    viewport: { width: number; height: number };
  }): { promise: Promise<unknown> };
}
export interface PdfDocumentSource {
  readonly numPages: number;
  getPage(pageNumber: number): Promise<PdfPageSource>;
}
export interface PdfLoading {
  readonly promise: Promise<PdfDocumentSource>;
  destroy(): Promise<void>;
}

/** Opens a PDF at an address. */
export type PdfOpener = (url: string) => Promise<PdfLoading>;

/** Where the renderer's worker is served from, beside the application's other assets. */
export const PDF_WORKER_PATH = 'assets/pdfjs/pdf.worker.min.mjs';

/**
 * The renderer is fetched with the first document shown, never with the application's start.
 * Its worker comes from the application's own assets.
 */
export const openWithPdfJs: PdfOpener = async (url) => {
  const pdfjs = await import('pdfjs-dist');
  pdfjs.GlobalWorkerOptions.workerSrc = new URL(PDF_WORKER_PATH, document.baseURI).href;
  const task = pdfjs.getDocument({ url });
  return { promise: task.promise as Promise<PdfDocumentSource>, destroy: () => task.destroy() };
};

export const PDF_OPENER = new InjectionToken<PdfOpener>('PDF_OPENER', {
  providedIn: 'root',
  factory: () => openWithPdfJs,
});

/**
 * Every page of a PDF, one under another, each scaled to the width of the viewer. Reports
 * `failed` when the document cannot be fetched or read.
 */
@Component({
  selector: 'app-pdf-pages',
  template: '',
  styles: [
    ':host { display: block; width: 100%; } :host ::ng-deep canvas { display: block; width: 100%; margin-bottom: 8px; }',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PdfPagesComponent implements OnChanges, OnDestroy {
  private readonly open = inject(PDF_OPENER);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private loading: PdfLoading | null = null;
  /** Bumped with each new source: an older document's pages never land in the view. */
  private generation = 0;

  @Input() src = '';
  /** The number of pages once all are drawn. */
  @Output() readonly rendered = new EventEmitter<number>();
  @Output() readonly failed = new EventEmitter<unknown>();

  ngOnChanges(): void {
    void this.show(this.src);
  }

  ngOnDestroy(): void {
    this.generation++;
    void this.release();
  }

  private async show(src: string): Promise<void> {
    const generation = ++this.generation;
    await this.release();
    this.host.nativeElement.replaceChildren();
    if (!src) return;
    try {
      const loading = await this.open(src);
      if (generation !== this.generation) return void loading.destroy();
      this.loading = loading;
      const pdf = await loading.promise;
      for (let n = 1; n <= pdf.numPages; n++) {
        const page = await pdf.getPage(n);
        if (generation !== this.generation) return;
        await this.draw(page);
      }
      if (generation === this.generation) this.rendered.emit(pdf.numPages);
    } catch (err) {
      if (generation !== this.generation) return;
      console.error('The PDF could not be shown:', src, err);
      this.failed.emit(err);
    }
  }

  private async draw(page: PdfPageSource): Promise<void> {
    const width = this.host.nativeElement.clientWidth || globalThis.innerWidth || 360;
    const natural = page.getViewport({ scale: 1 });
    const density = globalThis.devicePixelRatio || 1;
    const viewport = page.getViewport({ scale: (width / natural.width) * density });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    this.host.nativeElement.appendChild(canvas);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No drawing context');
    await page.render({ canvasContext: context, viewport }).promise;
  }

  private async release(): Promise<void> {
    const loading = this.loading;
    this.loading = null;
    await loading?.destroy().catch(() => undefined);
  }
}
