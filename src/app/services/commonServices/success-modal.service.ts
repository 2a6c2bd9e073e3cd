import { Injectable, inject } from '@angular/core';

import { ModalController } from '../../controls/modal-controller';
import { standsUntilDismissed } from '../../controls/standing-messages';

export const SUCCESS_MODAL_MS = 7000;

/**
 * Shows the success screen over whatever the caller moves on to, and closes it after 7 seconds.
 * It stands from the call on: a loading overlay of the next screen waits until it is gone.
 */
@Injectable({ providedIn: 'root' })
export class SuccessModalService {
  private readonly modals = inject(ModalController);

  async presentSuccessModal(type: string): Promise<void> {
    const modal = await standsUntilDismissed(this.make(type));
    await modal.present();
    // Closing an already closed modal (the back key came first) does nothing.
    setTimeout(() => void modal.dismiss().catch(() => undefined), SUCCESS_MODAL_MS);
  }

  private async make(type: string) {
    // The page comes with its module, which gives its template the pipes it uses.
    const { SuccessScreenPage } =
      await import('../../components/commonComponents/success-screen/success-screen.module');
    return this.modals.create({ component: SuccessScreenPage, componentProps: { type } });
  }
}
