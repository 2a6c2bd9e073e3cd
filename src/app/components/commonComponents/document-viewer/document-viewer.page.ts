import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { cloudDownloadOutline } from 'ionicons/icons';

import { DocumentDownload } from '../../../services/commonServices/document-download.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { isPdfAddress } from '../../../shared/document-address';
import { safeAreaOffset } from '../../../shared/safe-area-offset';

/** The navigation state the viewer is opened with. */
export interface DocumentViewerState {
  data: { downloadURL: string; title: string };
}

/** The header title where the viewer was reached without its document (a reload, a bare route). */
export const UNTITLED_DOCUMENT = 'Documento';

/** The document record of a navigation state, or null when the state carries none. */
export function documentOfState(state: unknown): DocumentViewerState['data'] | null {
  const data = (state as { data?: unknown } | null | undefined)?.data as
    Partial<DocumentViewerState['data']> | undefined;
  if (typeof data?.downloadURL !== 'string' || data.downloadURL.trim() === '') return null;
  return {
    downloadURL: data.downloadURL,
    title: typeof data.title === 'string' ? data.title : UNTITLED_DOCUMENT,
  };
}

/**
 * A spray's authorization or certificate inside the shell of the signed-in role, zoomable, with
 * its download. The shell's back button leaves it.
 */
@Component({
  selector: 'app-document-viewer',
  templateUrl: './document-viewer.page.html',
  standalone: false,
})
export class DocumentViewerPage {
  private readonly titles = inject(TitleService);
  private readonly downloads = inject(DocumentDownload);

  document = '';
  title = UNTITLED_DOCUMENT;
  pdf = false;
  downloadUrl = '';

  constructor() {
    addIcons({ cloudDownloadOutline });
    const record = documentOfState(globalThis.history?.state);
    if (record) {
      this.document = record.downloadURL;
      this.title = record.title;
    }
  }

  ionViewWillEnter(): void {
    this.titles.enterPage({ title: this.title, backButton: true });
    this.loadData();
  }

  /** Whether the download button is offered: a document is shown and the phone can save it. */
  get canDownload(): boolean {
    return this.document !== '' && this.downloads.available();
  }

  loadData(): void {
    this.pdf = isPdfAddress(this.document);
  }

  downloadFile(): void {
    if (!this.document) return;
    this.downloadUrl = this.document;
    void this.downloads.download(this.document);
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }
}
