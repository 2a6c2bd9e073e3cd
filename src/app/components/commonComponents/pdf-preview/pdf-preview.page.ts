import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { enclosingModal, ModalHandle } from '../../../shared/modal-handle';
import { renderPdfPages } from '../../../shared/pdf-pages';
import { safeAreaOffset } from '../../../shared/safe-area-offset';

/** How far the file can be enlarged. */
export const MAX_ZOOM = 2;

/** What the opener hands to the preview. */
export interface PdfPreviewInputs {
  /** Full address of the uploaded file. */
  url: string;
  /** True for a PDF, false for a photo: decided by the opener from the file picked. */
  pdf: boolean;
  modal?: ModalHandle;
}

/** Opens the preview of a just-attached prescription over the opener; nothing comes back. */
export async function openPdfPreview(
  modals: {
    create(options: {
      component: typeof PdfPreviewPage;
      componentProps: PdfPreviewInputs;
      cssClass: string;
    }): Promise<{ present(): Promise<void> }>;
  },
  inputs: PdfPreviewInputs,
): Promise<void> {
  const modal = await modals.create({
    component: PdfPreviewPage,
    componentProps: inputs,
    cssClass: 'my-custom-class',
  });
  await modal.present();
}

/**
 * The prescription file just attached to a spray order, as the server stored it: the PDF's pages
 * scaled to the screen's width, or the photo; both can be zoomed up to twice their size. A file
 * that cannot be shown leaves the area empty.
 */
@Component({
  selector: 'app-pdf-preview',
  templateUrl: './pdf-preview.page.html',
  styleUrls: ['./pdf-preview.page.scss'],
  standalone: false,
})
export class PdfPreviewPage implements OnInit, AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() url = '';
  @Input() pdf = false;
  @Input() modal?: ModalHandle;
  @ViewChild('pages') private pages?: ElementRef<HTMLElement>;

  prescriptionSrc = '';
  currentModal?: ModalHandle;
  /** The heading: the preview names what it shows. */
  title = 'Receta';
  zoom = 1;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.prescriptionSrc = this.url;
    this.currentModal = this.modal;
  }

  ngAfterViewInit(): void {
    const host = this.pages?.nativeElement;
    if (!this.pdf || !host || !this.prescriptionSrc) return;
    renderPdfPages(this.prescriptionSrc, host).catch((error: unknown) => {
      // Nothing to show: the area stays empty.
      console.log('Prescription preview not shown:', error);
    });
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  /** A double tap enlarges to twice the size, and the next one back. */
  toggleZoom(): void {
    this.setZoom(this.zoom < MAX_ZOOM ? MAX_ZOOM : 1);
  }

  /** Pinch on a trackpad (a wheel with the control key), never past twice the size or below its own. */
  onWheel(event: WheelEvent): void {
    if (!event.ctrlKey) return;
    event.preventDefault();
    this.setZoom(this.zoom - event.deltaY / 100);
  }

  setZoom(zoom: number): void {
    this.zoom = Math.min(MAX_ZOOM, Math.max(1, zoom));
  }

  /** Closes the modal the preview is shown in; reached by route there is none. */
  async closeModal(): Promise<void> {
    await enclosingModal(this.host.nativeElement)?.dismiss();
  }
}
