/*
 * Runs the document area against a hand-made PDF renderer supplied through PDF_OPENER, so the
 * cases decide whether a document opens and no PDF library is loaded. Rendered cases go through
 * `show`, which sets both inputs before the first change detection, and then read the DOM. Replies
 * come as promises, so the PDF cases wait with `settle` before they look. The zoom table calls
 * clampZoom directly.
 */
import { TestBed } from '@angular/core/testing';

import { DOCUMENT_FAILURE, DocumentViewComponent, NO_DOCUMENT } from './document-view.component';
import { PDF_OPENER, PdfDocumentSource, PdfOpener } from './pdf-pages.component';
import { clampZoom } from './zoom-view.directive';

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A PDF of `pages` pages, 100 × 200 points each, whose drawing is recorded. */
function fakePdf(pages: number, drawn: number[]): PdfDocumentSource {
  return {
    numPages: pages,
    // The number is recorded when render is called, so `drawn` shows the drawing order and not
    // just which pages were fetched.
    getPage: async (n) => ({
      getViewport: ({ scale }) => ({ width: 100 * scale, height: 200 * scale }),
      render: () => ({ promise: Promise.resolve(drawn.push(n)) }),
    }),
  };
}

function show(src: string, pdf: boolean, opener: PdfOpener) {
  TestBed.configureTestingModule({ providers: [{ provide: PDF_OPENER, useValue: opener }] });
  const fixture = TestBed.createComponent(DocumentViewComponent);
  fixture.componentRef.setInput('src', src);
  fixture.componentRef.setInput('pdf', pdf);
  fixture.detectChanges();
  return fixture;
}

describe('document area', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The drawing throws when getContext gives null; the fake render ignores its context, so an
    // empty object is enough.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      {} as CanvasRenderingContext2D,
    );
  });
  afterEach(() => vi.restoreAllMocks());

  it('draws every page of a PDF, one canvas under another', async () => {
    const drawn: number[] = [];
    const opener = vi.fn<PdfOpener>(async () => ({
      promise: Promise.resolve(fakePdf(3, drawn)),
      destroy: async () => undefined,
    }));
    const fixture = show('http://h/a.pdf', true, opener);
    await settle();
    await settle();
    expect(opener).toHaveBeenCalledWith('http://h/a.pdf');
    expect(drawn).toEqual([1, 2, 3]);
    // The canvases are appended straight to the host element, so no further change detection is
    // needed to see them.
    expect(fixture.nativeElement.querySelectorAll('app-pdf-pages canvas').length).toBe(3);
  });

  it('a PDF that cannot be loaded says so in its area', async () => {
    const fixture = show('http://h/missing.pdf', true, async () => ({
      promise: Promise.reject(new Error('404')),
      destroy: async () => undefined,
    }));
    await settle();
    // The failure arrives after the first rendering and only marks the OnPush view; this pass
    // writes the message.
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.document-failure')?.textContent).toBe(
      DOCUMENT_FAILURE,
    );
  });

  it('a picture that cannot be loaded says so; without an address there is no document', () => {
    const fixture = show('http://h/foto.jpeg', false, vi.fn());
    const img = fixture.nativeElement.querySelector('img.document-picture') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('http://h/foto.jpeg');
    img.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.document-failure')?.textContent).toBe(
      DOCUMENT_FAILURE,
    );
    // The new input also clears the failure through ngOnChanges, so the area moves from one
    // message to the other.
    fixture.componentRef.setInput('src', '');
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.document-missing')?.textContent).toBe(NO_DOCUMENT);
  });

  it.each([
    [0.5, 1],
    [2, 2],
    [7, 3],
    [Number.NaN, 1],
  ])('a zoom of %s is held at %s', (ratio, held) => {
    expect(clampZoom(ratio)).toBe(held);
  });
});
