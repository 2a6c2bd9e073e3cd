import { Injectable, NgZone, inject } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular/common';
import { actionSheetController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-action-sheet.js';

import { zonedEntries } from './zoned-handlers';

type ActionSheetOptions = Parameters<typeof actionSheetController.create>[0];

/**
 * Presents `<ion-action-sheet>` overlays; the element is defined with the first controller made.
 * The buttons' handlers run inside the framework's zone.
 */
@Injectable({ providedIn: 'root' })
export class ActionSheetController extends OverlayBaseController<
  ActionSheetOptions,
  HTMLIonActionSheetElement
> {
  private readonly zone = inject(NgZone);

  constructor() {
    super(actionSheetController);
    defineCustomElement();
  }

  override create(opts?: ActionSheetOptions): Promise<HTMLIonActionSheetElement> {
    return super.create(opts && { ...opts, buttons: zonedEntries(this.zone, opts.buttons) });
  }
}
