/*
 * Exercises the viewer page's class without its template: how it takes its document from the
 * browser's history state, what it hands to the header and when it offers the download.
 * `openViewer` writes the state, builds the page and enters it, in that order, because the
 * constructor reads the state once and the PDF flag is set on entry. The services are fakes whose
 * calls are asserted.
 */
import { TestBed } from '@angular/core/testing';

import { DocumentDownload } from '../../../services/commonServices/document-download.service';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { DocumentViewerPage, UNTITLED_DOCUMENT, documentOfState } from './document-viewer.page';

const CERT = 'http://h/static/files/certificates/cert-spray-sp-1.pdf';

function openViewer(state: unknown, ios = false) {
  history.replaceState(state, '');
  const downloads = { available: () => !ios, download: vi.fn().mockResolvedValue(undefined) };
  const titles = {
    setTitle: vi.fn(),
    setBackButton: vi.fn(),
    setIconTitle: vi.fn(),
    enterPage: vi.fn((header: { title?: string; backButton?: boolean }) => {
      if (header.title !== undefined) titles.setTitle(header.title);
      if (header.backButton !== undefined) titles.setBackButton(header.backButton);
    }),
  };
  const globals = { notificationsDown: true };
  TestBed.configureTestingModule({
    providers: [
      { provide: DocumentDownload, useValue: downloads },
      { provide: TitleService, useValue: titles },
      { provide: GlobalVarsService, useValue: globals },
    ],
  });
  // The page calls inject() in its field initializers, which works only inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new DocumentViewerPage());
  page.ionViewWillEnter();
  return { page, downloads, titles, globals };
}

describe('document viewer', () => {
  // The history outlives each test, so a state left behind would reach the next page built.
  afterEach(() => history.replaceState(null, ''));

  it('reads its document from the navigation state and sets the header on every entry', () => {
    const { page, titles, globals } = openViewer({
      data: { downloadURL: CERT, title: 'Certificado' },
    });
    expect([page.document, page.title, page.pdf, page.canDownload]).toEqual([
      CERT,
      'Certificado',
      true,
      true,
    ]);
    // Wiping the state before the second entry shows that the page keeps what its constructor
    // read.
    history.replaceState(null, '');
    page.ionViewWillEnter();
    expect(titles.setTitle.mock.calls).toEqual([['Certificado'], ['Certificado']]);
    expect(titles.setBackButton).toHaveBeenLastCalledWith(true);
    expect(titles.setIconTitle).not.toHaveBeenCalled();
    expect(globals.notificationsDown).toBe(true);
  });

  // The last two rows carry an address that is refused all the same: one is only blanks, the other
  // is a number.
  it.each([
    null,
    {},
    { data: null },
    { data: { title: 'Autorización' } },
    { data: { downloadURL: '  ', title: 'X' } },
    { data: { downloadURL: 7 } },
  ])(
    'without a document in the state (%j) it shows none, offers no download and sends nothing',
    (state) => {
      const { page, downloads, titles } = openViewer(state);
      expect([page.document, page.pdf, page.canDownload]).toEqual(['', false, false]);
      expect(titles.setTitle).toHaveBeenCalledWith(UNTITLED_DOCUMENT);
      page.downloadFile();
      expect(downloads.download).not.toHaveBeenCalled();
    },
  );

  it('the download saves the document on screen; on iOS it is not offered', () => {
    const { page, downloads } = openViewer({ data: { downloadURL: CERT, title: 'Certificado' } });
    page.downloadFile();
    expect(page.downloadUrl).toBe(CERT);
    expect(downloads.download).toHaveBeenCalledWith(CERT);
    // The testing module cannot be configured again once it has created services, so it is reset
    // before the second viewer.
    TestBed.resetTestingModule();
    expect(
      openViewer({ data: { downloadURL: CERT, title: 'Certificado' } }, true).page.canDownload,
    ).toBe(false);
  });

  it('a state without a title keeps the document under a plain title', () => {
    expect(documentOfState({ data: { downloadURL: CERT } })).toEqual({
      downloadURL: CERT,
      title: UNTITLED_DOCUMENT,
    });
  });
});
