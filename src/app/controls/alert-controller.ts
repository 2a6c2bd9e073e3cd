import { Injectable } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular/common';
import { alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';

/** Presents `<ion-alert>` overlays; the element is defined with the first controller made. */
@Injectable({ providedIn: 'root' })
export class AlertController extends OverlayBaseController<
  Parameters<typeof alertController.create>[0],
  HTMLIonAlertElement
> {
  constructor() {
    super(alertController);
    defineCustomElement();
  }
}
