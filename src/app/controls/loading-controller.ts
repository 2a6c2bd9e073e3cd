import { Injectable } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular/common';
import { loadingController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-loading.js';

/** Presents `<ion-loading>` overlays; the element is defined with the first controller made. */
@Injectable({ providedIn: 'root' })
export class LoadingController extends OverlayBaseController<
  Parameters<typeof loadingController.create>[0],
  HTMLIonLoadingElement
> {
  constructor() {
    super(loadingController);
    defineCustomElement();
  }
}
