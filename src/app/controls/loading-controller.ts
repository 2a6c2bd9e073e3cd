import { Injectable } from '@angular/core';
import { loadingController } from '@ionic/core/components';

import { LazyOverlayController } from './lazy-overlay-controller';

/** Presents `<ion-loading>` overlays; the element's code is fetched with the first one (or `prepare`). */
@Injectable({ providedIn: 'root' })
export class LoadingController extends LazyOverlayController<
  Parameters<typeof loadingController.create>[0],
  HTMLIonLoadingElement
> {
  constructor() {
    super(loadingController, () => import('@ionic/core/components/ion-loading.js'));
  }
}
