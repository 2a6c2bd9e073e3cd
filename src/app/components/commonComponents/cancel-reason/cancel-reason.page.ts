import { Component, ElementRef, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { close, closeOutline } from 'ionicons/icons';

import { enclosingModal, ModalHandle } from '../../../shared/modal-handle';

/** What "Cancelar" hands back: the reason of the cancellation, as typed. */
export interface CancelReasonResult {
  comment: string;
}

/**
 * Asks for the reason a spray is cancelled. It sends nothing: its opener sends the cancellation
 * with what it hands back.
 */
@Component({
  selector: 'app-cancel-reason',
  templateUrl: './cancel-reason.page.html',
  styleUrls: ['../add-work-progress/add-work-progress.page.scss'],
  standalone: false,
})
export class CancelReasonPage {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Set by the modal when it attaches the dialog. */
  @Input() modal?: ModalHandle;

  dataCancel: CancelReasonResult = { comment: '' };

  constructor() {
    addIcons({ close, closeOutline });
  }

  /** Closes the dialog with `data`; reached by route there is no modal and nothing happens. */
  async actionButton(data: CancelReasonResult | false): Promise<void> {
    await (this.modal ?? enclosingModal(this.host.nativeElement))?.dismiss(
      data === false ? false : { ...data },
    );
  }
}
