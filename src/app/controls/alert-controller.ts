import { Injectable } from '@angular/core';
import { alertController } from '@ionic/core/components';

import { LazyOverlayController } from './lazy-overlay-controller';

/** Presents `<ion-alert>` overlays; the element's code is fetched with the first alert (or `prepare`). */
@Injectable({ providedIn: 'root' })
export class AlertController extends LazyOverlayController<
  Parameters<typeof alertController.create>[0],
  HTMLIonAlertElement
> {
  constructor() {
    super(alertController, () => import('@ionic/core/components/ion-alert.js'));
  }
}
