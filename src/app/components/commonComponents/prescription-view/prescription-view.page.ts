import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack, close, cloudDownloadOutline } from 'ionicons/icons';
import { NavController } from '@ionic/angular/common';

import { environment } from '../../../../environments/environment';
import { DocumentDownload } from '../../../services/commonServices/document-download.service';
import { isPdfAddress, storedFileAddress } from '../../../shared/document-address';
import { enclosingModal } from '../../../shared/modal-handle';
import { safeAreaOffset } from '../../../shared/safe-area-offset';

/** The stored name of a prescription, or null where a spray has none ("0", blank, not a text). */
function prescriptionName(image: unknown): string | null {
  return typeof image === 'string' && image.trim() !== '' && image !== '0' ? image : null;
}

/**
 * A spray's prescription (a PDF or a picture) in a full-height modal, zoomable, with its download.
 * Reached without a prescription it says there is none and offers no download.
 */
@Component({
  selector: 'app-prescription-view',
  templateUrl: './prescription-view.page.html',
  styleUrls: ['./prescription-view.page.scss'],
  standalone: false,
})
export class PrescriptionViewPage implements OnInit {
  private readonly downloads = inject(DocumentDownload);
  private readonly nav = inject(NavController);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /** The stored file name of the prescription, as the spray record holds it. */
  @Input() image?: string | null;

  prescription = '';
  pdf = false;
  title?: string;
  downloadUrl = '';

  constructor() {
    addIcons({ arrowBack, close, cloudDownloadOutline });
  }

  ngOnInit(): void {
    this.enter();
  }

  ionViewWillEnter(): void {
    this.enter();
  }

  /** Whether the download button is offered: a document is shown and the phone can save it. */
  get canDownload(): boolean {
    return this.prescription !== '' && this.downloads.available();
  }

  loadData(): void {
    const name = prescriptionName(this.image);
    this.prescription = name === null ? '' : storedFileAddress(environment.prescriptionUrl, name);
    this.pdf = isPdfAddress(this.prescription);
  }

  downloadFile(): void {
    if (!this.prescription) return;
    this.downloadUrl = this.prescription;
    void this.downloads.download(this.prescription);
  }

  /** Closes the modal with no result; shown by route, it goes back. */
  closeModal(): void {
    const modal = enclosingModal(this.host.nativeElement);
    if (modal) void modal.dismiss();
    else void this.nav.back();
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  private enter(): void {
    this.title = 'TITLE.prescription-phytosanitary';
    this.loadData();
  }
}
