import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';

import { environment } from '../../../../environments/environment';
import { DocumentDownload } from '../../../services/commonServices/document-download.service';
import { PrescriptionViewPage } from './prescription-view.page';

/**
 * Builds the page in an injection context and calls both entry hooks itself, since no renderer
 * does it; the image has to be set first because each hook loads it. The host element is placed
 * inside an ion-modal element unless inModal is false, which is how closeModal ends up with or
 * without a modal to dismiss.
 */
function openViewer(
  image: string | null | undefined,
  options: { ios?: boolean; inModal?: boolean } = {},
) {
  const downloads = {
    available: () => !options.ios,
    download: vi.fn().mockResolvedValue(undefined),
  };
  const nav = { back: vi.fn().mockResolvedValue(undefined) };
  const dismiss = vi.fn().mockResolvedValue(true);
  const modal = Object.assign(document.createElement('ion-modal') as unknown as HTMLElement, {
    dismiss,
  });
  const host = document.createElement('app-prescription-view');
  if (options.inModal !== false) modal.appendChild(host);
  TestBed.configureTestingModule({
    providers: [
      { provide: DocumentDownload, useValue: downloads },
      { provide: NavController, useValue: nav },
      { provide: ElementRef, useValue: new ElementRef(host) },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new PrescriptionViewPage());
  page.image = image;
  page.ngOnInit();
  page.ionViewWillEnter();
  return { page, downloads, nav, modal: { dismiss } };
}

describe('prescription viewer', () => {
  // The last name shows why names are encoded: left raw, "?" would start a query and "#" a
  // fragment, cutting the file name short. "recetapdf" counts as a PDF even without a dot, and
  // capitals make no difference.
  it.each<[string, string, boolean]>([
    ['receta-demo.pdf', 'receta-demo.pdf', true],
    ['RECETA-LOTE.PDF', 'RECETA-LOTE.PDF', true],
    ['recetapdf', 'recetapdf', true],
    ['receta-foto.jpeg', 'receta-foto.jpeg', false],
    ['receta ?x=1#a.pdf', 'receta%20%3Fx%3D1%23a.pdf', true],
  ])('the stored name %s is shown from the prescriptions folder as %s', (image, addressed, pdf) => {
    const { page } = openViewer(image);
    expect(page.title).toBe('TITLE.prescription-phytosanitary');
    expect(page.prescription).toBe(environment.prescriptionUrl + addressed);
    expect(page.pdf).toBe(pdf);
    expect(page.canDownload).toBe(true);
  });

  // "0" is treated as no prescription, just like a blank. The address then stays empty, which
  // turns canDownload off and makes downloadFile return before it reaches the service.
  it.each([undefined, null, '', '0'])(
    'without a prescription (%s) there is no document and no download',
    (image) => {
      const { page, downloads } = openViewer(image);
      expect(page.prescription).toBe('');
      expect(page.pdf).toBe(false);
      expect(page.canDownload).toBe(false);
      page.downloadFile();
      expect(downloads.download).not.toHaveBeenCalled();
    },
  );

  it('the download saves the prescription on screen; on iOS it is not offered', () => {
    const { page, downloads } = openViewer('receta-demo.pdf');
    page.downloadFile();
    expect(page.downloadUrl).toBe(environment.prescriptionUrl + 'receta-demo.pdf');
    expect(downloads.download).toHaveBeenCalledWith(
      environment.prescriptionUrl + 'receta-demo.pdf',
    );
    TestBed.resetTestingModule();
    expect(openViewer('receta-demo.pdf', { ios: true }).page.canDownload).toBe(false);
  });

  it('closing dismisses the modal with no result; shown by route it goes back', () => {
    const { page, modal } = openViewer('receta-demo.pdf');
    page.closeModal();
    // Called with no arguments at all, so the opener receives no result.
    expect(modal.dismiss).toHaveBeenCalledWith();
    TestBed.resetTestingModule();
    // With no ion-modal around the host, closeModal falls through to the navigation's back.
    const byRoute = openViewer('receta-demo.pdf', { inModal: false });
    byRoute.page.closeModal();
    expect(byRoute.nav.back).toHaveBeenCalled();
  });
});
