import { Injectable } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular/common';
import { actionSheetController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-action-sheet.js';

/** Presents `<ion-action-sheet>` overlays; the element is defined with the first controller made. */
@Injectable({ providedIn: 'root' })
export class ActionSheetController extends OverlayBaseController<
  Parameters<typeof actionSheetController.create>[0],
  HTMLIonActionSheetElement
> {
  constructor() {
    super(actionSheetController);
    defineCustomElement();
  }
}
