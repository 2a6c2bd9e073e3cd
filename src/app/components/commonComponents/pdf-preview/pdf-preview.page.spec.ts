/*
 * Checks the attachment preview in two ways. The display, zoom and closing tests render the real
 * page through its module, while the opening test calls openPdfPreview with a stubbed modal
 * controller and renders nothing. Each rendered page gets its inputs before the first change
 * detection, because the page copies the address in ngOnInit and decides on PDF rendering right
 * after its view is built.
 */
import { TestBed } from '@angular/core/testing';

import { MAX_ZOOM, openPdfPreview, PdfPreviewPage } from './pdf-preview.page';
import { PdfPreviewPageModule } from './pdf-preview.module';

function showPreview(inputs: { url?: string; pdf?: boolean }) {
  TestBed.configureTestingModule({ imports: [PdfPreviewPageModule] });
  const fixture = TestBed.createComponent(PdfPreviewPage);
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  return { page: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
}

describe('PdfPreviewPage', () => {
  it('shows a photo as a picture and a PDF in the page viewer, as the opener says', () => {
    const photo = showPreview({ url: 'http://server/rx.jpeg', pdf: false });
    expect(photo.root.querySelector('img.picture')?.getAttribute('src')).toBe(
      'http://server/rx.jpeg',
    );
    expect(photo.root.querySelector('.pdf-pages')).toBeNull();
    // A test module that has already created a component can't be configured again, so it is reset
    // before the second preview.
    TestBed.resetTestingModule();
    // No address: the viewer is there, and no file is fetched in a unit test.
    const pdf = showPreview({ url: '', pdf: true });
    expect(pdf.root.querySelector('.pdf-pages')).not.toBeNull();
    expect(pdf.root.querySelector('img.picture')).toBeNull();
  });

  it('reached by route it shows nothing and closes nothing', async () => {
    // With no inputs the defaults stay, an empty address and pdf false, and closeModal finds no
    // enclosing modal to dismiss.
    const { page, root } = showPreview({});
    expect(root.querySelector('img, canvas')).toBeNull();
    await expect(page.closeModal()).resolves.toBeUndefined();
  });

  it('zooms up to twice the size and no further, nor below its own', () => {
    const { page } = showPreview({ url: 'x.jpeg' });
    page.toggleZoom();
    expect(page.zoom).toBe(MAX_ZOOM);
    page.setZoom(5);
    expect(page.zoom).toBe(2);
    // A delta of 500 asks for 2 - 500 / 100 = -3, which setZoom raises to 1.
    page.onWheel(new WheelEvent('wheel', { deltaY: 500, ctrlKey: true }));
    expect(page.zoom).toBe(1);
    // Without the control key the wheel is plain scrolling: the handler returns early, where the
    // delta would otherwise give 1.5.
    page.onWheel(new WheelEvent('wheel', { deltaY: -50 }));
    expect(page.zoom).toBe(1);
  });

  it('is opened as a modal with the style class and the inputs, and asks nothing back', async () => {
    const present = vi.fn().mockResolvedValue(undefined);
    const create = vi.fn().mockResolvedValue({ present });
    await openPdfPreview({ create }, { url: 'u', pdf: true });
    expect(create).toHaveBeenCalledWith({
      component: PdfPreviewPage,
      componentProps: { url: 'u', pdf: true },
      cssClass: 'my-custom-class',
    });
    expect(present).toHaveBeenCalled();
  });
});
