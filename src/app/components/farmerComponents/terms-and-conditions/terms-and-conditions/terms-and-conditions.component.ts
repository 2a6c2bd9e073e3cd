import { Component, ElementRef, Input, inject } from '@angular/core';

import { ModalHandle, enclosingModal } from '../../../../shared/modal-handle';

/**
 * The privacy policy shown to a newcomer each time the acceptance box of the registration is
 * ticked. It records nothing and hands nothing back: acceptance is the box on the registration.
 */
@Component({
  selector: 'app-terms-and-conditions',
  templateUrl: './terms-and-conditions.component.html',
  styleUrls: ['./terms-and-conditions.component.scss'],
  standalone: false,
})
export class TermsAndConditionsComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The dialog's own modal, set by the modal when it attaches the dialog. */
  @Input() modal?: ModalHandle;

  /** Closes the dialog; the registration stays as it was. */
  async back(): Promise<void> {
    const modal = this.modal ?? enclosingModal(this.host.nativeElement);
    this.modal = undefined;
    await modal?.dismiss();
  }
}
