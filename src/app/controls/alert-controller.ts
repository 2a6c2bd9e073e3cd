import { Injectable, NgZone, inject } from '@angular/core';
import { alertController } from '@ionic/core/components';

import { LazyOverlayController } from './lazy-overlay-controller';
import { standsUntilDismissed } from './standing-messages';
import { zonedEntries } from './zoned-handlers';

type AlertOptions = Parameters<typeof alertController.create>[0];

/**
 * Presents `<ion-alert>` overlays; the element's code is fetched with the first alert (or
 * `prepare`). The handlers of the buttons and inputs run inside the framework's zone. An alert
 * stands from its creation to its dismissal: no loading overlay is shown over it meanwhile.
 */
@Injectable({ providedIn: 'root' })
export class AlertController extends LazyOverlayController<AlertOptions, HTMLIonAlertElement> {
  private readonly zone = inject(NgZone);

  constructor() {
    super(alertController, () => import('@ionic/core/components/ion-alert.js'));
  }

  override create(opts?: AlertOptions): Promise<HTMLIonAlertElement> {
    return standsUntilDismissed(this.make(opts));
  }

  private make(opts?: AlertOptions): Promise<HTMLIonAlertElement> {
    return super.create(
      opts && {
        ...opts,
        ...(opts.buttons && { buttons: zonedEntries(this.zone, opts.buttons) }),
        ...(opts.inputs && { inputs: zonedEntries(this.zone, opts.inputs) }),
      },
    );
  }
}
